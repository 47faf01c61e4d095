/**
 * The web API's form posts under "/ClientApi/": picture uploads by the logged-in player, the
 * stored pictures, and the mini games' guide links. Replies use lower-case keys.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "../../shared/context";
import { say, type TextKey } from "../../shared/standInTexts";
import type { StandInAccount } from "../../shared/store";
import type { WebApiState } from "../apiCall";
import { sessionIdOf } from "../session";
import { languageOfSession } from "../sessionLanguage";
import { reencodeAvatar } from "./avatarPicture";
import { featureStateOf } from "./featureState";
import { checkUploadedPicture, PICTURE_MIME, type PictureCheck, type PictureType } from "./pictureCheck";

/** Room for a 5 MiB picture as Base64 in a form field. */
const UPLOAD_BODY_LIMIT = 8 * 1048576;
/**
 * This limit and the byte limit below count the pictures of all players together, not those of one
 * player.
 */
const MAX_STORED_PICTURES = 200;
/** What the stored pictures may hold together; past it the oldest go. */
export const MAX_STORED_PICTURE_BYTES = 32 * 1048576;
/**
 * Used both to build the links and to register the route that serves them, so the two cannot drift
 * apart.
 */
const PICTURE_PATH = "/ClientApi/Picture/";

/**
 * Failures are negative and travel in the body's `code`; the upload routes set no HTTP error
 * status for them.
 */
export const UploadCode = { SUCCESS: 1, NOT_PICTURE: -1, BAD_SIZE: -2, NOT_LOGGED_IN: -3 } as const;

/**
 * The names and contents are text keys, resolved per request, so one entry serves each language.
 */
export const MINI_GAME_GUIDES = [
  { id: 1, name: "guideWheelName", content: "guideWheelText" },
  { id: 2, name: "guideJackpotName", content: "guideJackpotText" },
] as const satisfies ReadonlyArray<{ id: number; name: TextKey; content: TextKey }>;

/**
 * Gives an empty record for a missing or non-object body, so callers can read a field without a
 * guard. `null` needs its own test because its `typeof` is also "object".
 */
function formOf(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === "object" && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "localhost"}`;
}

export function registerClientApiRoutes(app: FastifyInstance, ctx: ServerContext, state: WebApiState): void {
  // The map is looked up once, at registration, and shared by the upload and picture routes. Code
  // that resets the pictures must clear this same map, as a replacement would not be seen here.
  const pictures = featureStateOf(state).pictures;

  const playerOf = (request: FastifyRequest): StandInAccount | undefined => {
    const session = ctx.store.session(sessionIdOf(request));
    // Only a positive user id counts as logged in. The result is also undefined when the session
    // names an account the store does not have, and `store` answers both cases as not logged in.
    return session && session.userId > 0 ? ctx.store.accounts.get(session.userId) : undefined;
  };

  /**
   * Checks and keeps the picture; the form's `userID` is not trusted, the session names the player.
   * An avatar is only kept as the PNG that `reencodeAvatar` wrote.
   */
  /** The texts of a post in the language its session's calls last named. */
  const tellOf =
    (request: FastifyRequest) =>
    (key: TextKey): string =>
      say(languageOfSession(ctx.store.session(sessionIdOf(request))), key);

  // Returns either `{ reply }`, a finished refusal, or `{ player, link }` for a kept picture. The
  // routes tell them apart with `"reply" in stored`, so a success result must never gain a `reply`
  // field.
  const store = (request: FastifyRequest, avatar = false) => {
    const tell = tellOf(request);
    const player = playerOf(request);
    if (!player) return { reply: { code: UploadCode.NOT_LOGGED_IN, message: tell("pageNotLoggedIn") } };
    const dataFile = formOf(request).dataFile;
    let check: PictureCheck | ReturnType<typeof reencodeAvatar> = checkUploadedPicture(dataFile);
    // For an avatar the outcome of `reencodeAvatar` replaces the first check entirely, so its
    // reasons are the ones reported below. The stored bytes are then the rewritten PNG and not the
    // player's upload.
    if (avatar) {
      const written = reencodeAvatar(dataFile);
      check = written.ok ? { ok: true, type: "png", bytes: written.png } : written;
    }
    if (!check.ok) {
      if (check.reason === "size") {
        return { reply: { code: UploadCode.BAD_SIZE, message: tell("uploadBadSize") } };
      }
      // Shares its code with the wrong-kind refusal below, so only the message tells the player
      // that the picture could not be read.
      if (check.reason === "undecodable") {
        return { reply: { code: UploadCode.NOT_PICTURE, message: tell("uploadUnreadable") } };
      }
      return {
        reply: { code: UploadCode.NOT_PICTURE, message: tell(avatar ? "uploadAvatarKinds" : "uploadPictureKinds") },
      };
    }
    // Twelve random bytes give 24 hex digits, so a name looks like 24 digits plus `.png`. The name
    // holds nothing from the upload except the detected type.
    const name = `${randomBytes(12).toString("hex")}.${check.type}`;
    pictures.set(name, { type: check.type, bytes: check.bytes, userId: player.userId });
    // Summed afresh on each upload, with the new picture already in the map, so no running total
    // has to be kept in step with deletions.
    let bytes = 0;
    for (const picture of pictures.values()) bytes += picture.bytes.length;
    // A `Map` iterates in insertion order and allows deletion during the loop, so the oldest
    // pictures go first. Both limits must hold before it stops: with 201 small pictures one is
    // removed, while 10 pictures of 4 MiB, 40 MiB in all, lose the first two to reach 32.
    for (const [oldest, picture] of pictures) {
      if (pictures.size <= MAX_STORED_PICTURES && bytes <= MAX_STORED_PICTURE_BYTES) break;
      pictures.delete(oldest);
      bytes -= picture.bytes.length;
    }
    return { player, link: `${PICTURE_PATH}${name}` };
  };

  const uploadRoute = { bodyLimit: UPLOAD_BODY_LIMIT };

  app.post("/ClientApi/UploadScreen", uploadRoute, async (request) => {
    const stored = store(request);
    if ("reply" in stored) return stored.reply;
    ctx.log(`webApi UploadScreen -> ${UploadCode.SUCCESS}`);
    return { code: UploadCode.SUCCESS, message: "", link: stored.link };
  });

  app.post("/ClientApi/UploadScreenCaptureEvent", uploadRoute, async (request) => {
    const stored = store(request);
    if ("reply" in stored) return stored.reply;
    ctx.log(`webApi UploadScreenCaptureEvent -> ${UploadCode.SUCCESS}`);
    // `link` stays a path on this server, while the share and return addresses are made absolute
    // from the request's protocol and host.
    const origin = originOf(request);
    return {
      code: UploadCode.SUCCESS,
      message: "",
      link: stored.link,
      ShareUrl: `${origin}${stored.link}`,
      ReturnUrl: `${origin}/`,
    };
  });

  app.post("/ClientApi/UploadUserAvatar", uploadRoute, async (request) => {
    const stored = store(request, true);
    if ("reply" in stored) return stored.reply;
    // Set only after `store` has succeeded, so a refused upload leaves the former avatar in place.
    // The account keeps the path without a host.
    stored.player.avatar = stored.link;
    ctx.log(`webApi UploadUserAvatar -> ${UploadCode.SUCCESS}`);
    return { code: UploadCode.SUCCESS, message: tellOf(request)("uploadAvatarChanged"), link: stored.link };
  });

  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (request, reply) => {
    const picture = pictures.get(request.params.name);
    // A name that was never issued and one whose picture has been pushed out by newer uploads get
    // the same 404 with an empty body.
    if (!picture) {
      reply.code(404);
      return "";
    }
    reply.header("content-type", PICTURE_MIME[picture.type as PictureType]);
    // The bytes began as a player's upload, so the browser is told to keep to the declared type
    // instead of guessing one. The policy on the next line stops the response from loading
    // anything if it is opened as a page.
    reply.header("x-content-type-options", "nosniff");
    reply.header("content-security-policy", "default-src 'none'");
    return picture.bytes;
  });

  app.post("/ClientApi/MiniGameGetLink", async (request) => {
    const tell = tellOf(request);
    return {
      code: 1,
      message: "",
      data: MINI_GAME_GUIDES.map(({ id, name }) => ({
        id,
        name: tell(name),
        link: `/ClientApi/MiniGameGetDetail?id=${id}`,
      })),
    };
  });

  app.post("/ClientApi/MiniGameGetDetail", async (request) => {
    const tell = tellOf(request);
    // Form fields arrive as text, hence the conversion before the strict comparison. A missing id
    // becomes NaN, matches no guide and gets code -1 with null data.
    const guide = MINI_GAME_GUIDES.find((entry) => entry.id === Number(formOf(request).id));
    return guide
      ? { code: 1, message: "", data: { id: guide.id, name: tell(guide.name), content: tell(guide.content) } }
      : { code: -1, message: tell("guideUnknown"), data: null };
  });
}
