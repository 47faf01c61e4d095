/**
 * The sanitiser's code (with its markup library), fetched when the first page fragment arrives:
 * every fragment comes from a request, so the wait for the code runs beside it and the login
 * screen does not carry it.
 */
import { fetchOnce } from "../frame/utilities/fetchOnce";

export type FragmentSanitizer = typeof import("./fragmentSanitizer");

/** Fetches the sanitiser once; a failed fetch is tried again on the next call. */
export const loadFragmentSanitizer = fetchOnce((): Promise<FragmentSanitizer> => import("./fragmentSanitizer"));
