/** A page of the development server that does not start the app: a benchmark imports only what it times. */
import type { Page } from "playwright-core";
import { type Client, newPage } from "../e2e/harness";

export interface BlankPage {
  page: Page;
  /** Opens the blank page afresh, with nothing of an earlier run in it. */
  fresh(): Promise<void>;
}

export async function blankPage(client: Client): Promise<BlankPage> {
  const page = await newPage(client);
  const blank = new URL("bench-blank.html", client.url).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body></body></html>" }),
  );
  const fresh = async () => {
    await page.goto(blank);
  };
  await fresh();
  return { page, fresh };
}
