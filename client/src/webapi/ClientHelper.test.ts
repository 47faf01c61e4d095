/*
 * Drives the picture uploads, guide links, country lookup, page gates and event code form against
 * a fake transport, then checks what was posted, what the callback got and how the spinner moved.
 * A test sets the transport's answer, awaits the call and reads the fixture's recorded posts and
 * spinner steps. The page globals that the code reads are set before each test and removed after
 * it, so a test that needs other texts can replace them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClientHelper } from "./ClientHelper";
import { GEO_IP_SERVICES } from "./geoLookup";
import { HTML5WebHelper, MiniGameHTML5 } from "./HTML5WebHelper";
import { estimatedPictureBytes } from "./pictureUpload";
import { jsonAnswer } from "./testing/FakeWebApiTransport";
import { type FeatureFixture, installFeatureFixture } from "./testing/featureTestKit";

let fixture: FeatureFixture;
/**
 * 1024 * 1024 bytes, so the 5 MiB limit used below is 5,242,880 bytes.
 */
const MIB = 1048576;

beforeEach(() => {
  fixture = installFeatureFixture();
  // The upload limit is a page global counted in MiB, not bytes; AT_LIMIT is worked out from this
  // 5 and has to change with it.
  (globalThis as any).MAX_SIZE_IMG_CLIENT_UPLOAD = 5;
  // The upload that fails in transport reports this text as its message.
  (globalThis as any).Language = { NotifiMess3: "Please try again." };
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  fixture.restore();
  // ClientWebHelper is set by the share dialog test alone; deleting a global that was not set does
  // nothing, so one list serves all the tests.
  for (const name of ["MAX_SIZE_IMG_CLIENT_UPLOAD", "Language", "ClientWebHelper"]) delete (globalThis as any)[name];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A picture address whose whole text is `length` characters long. */
function pictureOfLength(length: number, type = "png"): string {
  const prefix = `data:image/${type};base64,`;
  // The prefix counts towards the length: for a PNG it takes 22 characters, so AT_LIMIT leaves
  // 6,990,485 letters. A length shorter than the prefix makes repeat throw.
  return prefix + "A".repeat(length - prefix.length);
}

// The longest text estimated at exactly 5 MiB (3/4 of its length, rounded); one more character is one byte more.
const AT_LIMIT = 6_990_507;

describe("the upload gates", () => {
  it("estimate the size as 3/4 of the whole text, rounded", () => {
    // 6,990,507 * 3/4 is 5,242,880.25, which rounds to the limit itself; one character more gives
    // exactly 5,242,881.
    expect(estimatedPictureBytes(pictureOfLength(AT_LIMIT))).toBe(5 * MIB);
    expect(estimatedPictureBytes(pictureOfLength(AT_LIMIT + 1))).toBe(5 * MIB + 1);
  });

  // Code -1 stands for a text that is not accepted as a picture, and -2 for a picture that is too
  // large. The last row has a valid prefix, so its size alone refuses it.
  it.each([
    { name: "an empty text", picture: "", code: -1 },
    { name: "a text without a picture address", picture: "iVBORw0KGgo=", code: -1 },
    { name: "a picture address that is not Base64", picture: "data:image/png,raw", code: -1 },
    { name: "an SVG picture", picture: "data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=", code: -1 },
    { name: "a picture address not at the start", picture: "x data:image/png;base64,AAAA", code: -1 },
    { name: "a picture one byte over the limit", picture: pictureOfLength(AT_LIMIT + 1), code: -2 },
  ])("refuse $name without a request", async ({ picture, code }) => {
    const callback = vi.fn();
    await ClientHelper.UploadImage(picture, 1001, callback);
    expect(callback).toHaveBeenCalledWith({
      code,
      message: code === -1 ? "Hình tải lên không đúng" : "Dung lượng hình tải lên không đúng",
    });
    // A refusal comes before the request and before the busy indicator, so neither leaves a trace
    // in the fixture.
    expect(fixture.transport.posts).toEqual([]);
    expect(fixture.spinner).toEqual([]);
  });

  it.each([
    { name: "a PNG exactly at the limit", picture: pictureOfLength(AT_LIMIT) },
    { name: "a JPEG", picture: "data:image/jpeg;base64,/9j/4AAQ" },
    { name: "a GIF", picture: "data:image/gif;base64,R0lGODlh" },
    { name: "a WebP", picture: "data:image/webp;base64,UklGRg==" },
  ])("let $name through", async ({ picture }) => {
    // The server says "stored" but the callback gets "Thành công": a screen upload replaces the
    // server's message on success.
    fixture.transport.answer = () => jsonAnswer({ code: 1, message: "stored", link: "/p/1.png" });
    const callback = vi.fn();
    await ClientHelper.UploadImage(picture, 1001, callback);
    expect(fixture.transport.last.url).toBe("/ClientApi/UploadScreen");
    // The user id goes in as a number and is posted as text, since form fields are strings.
    expect(fixture.transport.last.form).toEqual({ dataFile: picture, userID: "1001" });
    expect(callback).toHaveBeenCalledWith({ code: 1, message: "Thành công", link: "/p/1.png" });
  });
});

describe("the upload results", () => {
  const PICTURE = "data:image/png;base64,iVBORw0KGgo=";

  // The rows differ by the options each upload passes: whether it shows the spinner or only hides
  // it, whether the server's success message is kept, and whether a status is added.
  it.each([
    {
      name: "a screen picture stored",
      upload: (cb: any) => ClientHelper.UploadImage(PICTURE, 1001, cb),
      answer: { code: 1, message: "kept", link: "/p/a.png" },
      result: { code: 1, message: "Thành công", link: "/p/a.png" },
      spinner: ["show", "hide"],
    },
    {
      name: "an avatar stored, with the server's own message",
      // The avatar upload expects its caller to have shown the spinner, so a lone "hide" is
      // recorded.
      upload: (cb: any) => ClientHelper.UploadUserAvatar(PICTURE, 1001, cb),
      answer: { code: 1, message: "Avatar changed.", link: "/p/b.png" },
      result: { code: 1, message: "Avatar changed.", link: "/p/b.png" },
      spinner: ["hide"],
    },
    {
      name: "a capture stored, with its status",
      upload: (cb: any) => ClientHelper.UploadScreenCaptureEvent(PICTURE, cb),
      answer: { code: 1, message: "", link: "/p/c.png", ShareUrl: "https://s/c", ReturnUrl: "https://r/" },
      result: { code: 1, message: "Thành công", link: "/p/c.png", status: 1 },
      spinner: ["show", "hide"],
    },
    {
      name: "a capture refused, without a status",
      // The server did answer here, with a refusal, and the result carries no status; the
      // transport failure in the next row gives status 0 instead.
      upload: (cb: any) => ClientHelper.UploadScreenCaptureEvent(PICTURE, cb),
      answer: { code: -3, message: "Please log in again." },
      result: { code: -3, message: "Please log in again." },
      spinner: ["show", "hide"],
    },
    {
      name: "a capture that failed to go, with status 0",
      upload: (cb: any) => ClientHelper.UploadScreenCaptureEvent(PICTURE, cb),
      answer: new Error("offline"),
      result: { code: 0, message: "Please try again.", status: 0 },
      spinner: ["show", "hide"],
    },
  ])("$name", async ({ upload, answer, result, spinner }) => {
    // A transport failure is simulated by returning an Error from the answer function, not by
    // throwing it.
    fixture.transport.answer = () => (answer instanceof Error ? answer : jsonAnswer(answer));
    const callback = vi.fn();
    await upload(callback);
    // Comparing the whole call list also proves that the callback ran once, with a single
    // argument.
    expect(callback.mock.calls).toEqual([[result]]);
    expect(fixture.spinner).toEqual(spinner);
  });

  it("opens the share dialog for a stored capture after the callback", async () => {
    const order: string[] = [];
    // Has to be in place before the upload finishes, because the code looks up ClientWebHelper
    // only after a successful reply.
    (globalThis as any).ClientWebHelper = {
      facebook: { ShareCapture: (link: string, back: string) => order.push(`share ${link} ${back}`) },
    };
    fixture.transport.answer = () =>
      jsonAnswer({ code: 1, message: "", link: "/p/c.png", ShareUrl: "https://s/c", ReturnUrl: "https://r/" });
    await ClientHelper.UploadScreenCaptureEvent(PICTURE, () => order.push("callback"));
    // The share dialog gets ShareUrl first and ReturnUrl second, and not the picture's own link.
    expect(order).toEqual(["callback", "share https://s/c https://r/"]);
  });

  it("forwards the other pages' names to the same uploads", async () => {
    fixture.transport.answer = () => jsonAnswer({ code: 1, message: "ok", link: "/p/d.png" });
    await HTML5WebHelper.UploadUserAvatar(PICTURE, 1001, () => {});
    await HTML5WebHelper.UploadImage(PICTURE, 1001, () => {});
    expect(fixture.transport.posts.map((post) => post.url)).toEqual([
      "/ClientApi/UploadUserAvatar",
      "/ClientApi/UploadScreen",
    ]);
  });
});

describe("the guides", () => {
  // The two calls share one callback. The second reply has code -1, so its data is dropped and the
  // call list still holds just the first reply's array.
  it("hands the guide list's data on success only", async () => {
    const callback = vi.fn();
    fixture.transport.answer = () => jsonAnswer({ code: 1, message: "", data: [{ id: 1 }] });
    await MiniGameHTML5.GetListItemTutorial(callback);
    fixture.transport.answer = () => jsonAnswer({ code: -1, message: "none", data: null });
    await ClientHelper.GetListItemDetailTutorial(9, callback);
    expect(fixture.transport.posts.map((post) => [post.url, post.form])).toEqual([
      ["/ClientApi/MiniGameGetLink", {}],
      ["/ClientApi/MiniGameGetDetail", { id: "9" }],
    ]);
    expect(callback.mock.calls).toEqual([[[{ id: 1 }]]]);
  });
});

describe("the country lookup", () => {
  // The two literals document the special outcomes; the type itself is plain string, so a misspelt
  // one would be taken for a country code.
  type Outcome = "fails" | "no code" | string;

  function stubServices(outcomes: Outcome[]) {
    const fetch = vi.fn(async (url: string) => {
      const index = GEO_IP_SERVICES.findIndex((service) => service.url === url);
      const outcome = outcomes[index];
      if (outcome === "fails") throw new TypeError("network");
      // Services name the country field differently, so the answer is built with the key of the
      // service that was asked.
      const key = GEO_IP_SERVICES[index]!.countryKey;
      return new Response(
        JSON.stringify(outcome === "no code" ? { ip: "1.2.3.4" } : { ip: "1.2.3.4", [key]: outcome }),
      );
    });
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  // The callback's first argument is true even when no service answered; the status, 200 or 429,
  // tells the two apart. In the last row an answer without a country stops the search, so the
  // second service's "VN" is never asked for and nothing is called back.
  it.each([
    { name: "the first service answers", outcomes: ["KH"], asked: 1, calls: [[true, 200]] },
    { name: "the first fails, the second answers", outcomes: ["fails", "VN"], asked: 2, calls: [[true, 200]] },
    { name: "two fail, the third answers", outcomes: ["fails", "fails", "TH"], asked: 3, calls: [[true, 200]] },
    { name: "every service fails", outcomes: ["fails", "fails", "fails"], asked: 3, calls: [[true, 429]] },
    { name: "the first answers without a country", outcomes: ["no code", "VN"], asked: 1, calls: [] },
  ])("$name", async ({ outcomes, asked, calls }) => {
    const fetch = stubServices(outcomes);
    const context = { page: "exchange" };
    const seen: unknown[] = [];
    // A plain function, because an arrow function would ignore the context that the lookup passes
    // as `this`.
    const callback = vi.fn(function (this: unknown) {
      seen.push(this);
    });
    await ClientHelper.getIpInfoService(context, callback);
    expect(fetch).toHaveBeenCalledTimes(asked);
    // Checks the order as well as the number: with asked = 2, the first two services' addresses in
    // list order.
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(GEO_IP_SERVICES.slice(0, asked).map((s) => s.url));
    expect(callback.mock.calls).toEqual(calls);
    expect(seen).toEqual(calls.map(() => context));
  });

  it("answers the gates with the texts true and false", () => {
    const answers: string[] = [];
    const push = (text: string) => answers.push(text);
    ClientHelper.showDoiWithCountry(push);
    ClientHelper.showNapWithCountry(push);
    HTML5WebHelper.ShowTinTucWithCountry(push);
    HTML5WebHelper.ShowEventWithCountry(push);
    // These are texts, and "false" is truthy in a condition, so a page has to compare the text
    // itself. Only the first gate, the exchange, is closed.
    expect(answers).toEqual(["false", "true", "true", "true"]);
  });
});

describe("the event code form", () => {
  // The second row's captcha is a single space, which counts as missing.
  it.each([
    { name: "no code", code: "", captcha: "4821", sent: false, text: "Enter the code" },
    { name: "no captcha", code: "GIFT1", captcha: " ", sent: false, text: "Enter the captcha" },
    { name: "both", code: "GIFT1", captcha: "4821", sent: true, text: null },
  ])("with $name is sent: $sent", async ({ code, captcha, sent, text }) => {
    const { EventSubmitCode } = await import("./EventSubmitCode");
    document.body.innerHTML = `<input id="TextBoxCodeEventSubmitCode" value="${code}"><input id="TextBoxCaptchaEventSubmitCode" value="${captcha}">`;
    // Replaces the Language object from beforeEach, since the form needs other texts; afterEach
    // removes it.
    (globalThis as any).Language = {
      NotificationTitle: "Notice",
      Validation21: "Enter the code",
      Validation22: "Enter the captcha",
    };
    const popup = vi.fn();
    (globalThis as any).Popup2 = { Show: popup };
    expect(EventSubmitCode.OnBegin()).toBe(sent);
    expect(popup.mock.calls).toEqual(text === null ? [] : [["Notice", text]]);
    // OnBegin shows the spinner only when it lets the form go, so a blocked form has nothing
    // recorded yet.
    expect(fixture.spinner).toEqual(sent ? ["show"] : []);
    EventSubmitCode.OnComplete();
    // OnComplete hides the spinner whether or not the form was sent, so just the last step is
    // compared: a sent form has recorded "show" and then "hide".
    expect(fixture.spinner.at(-1)).toBe("hide");
    // Popup2 is not in the afterEach list, so the test removes it itself.
    delete (globalThis as any).Popup2;
    document.body.replaceChildren();
  });
});
