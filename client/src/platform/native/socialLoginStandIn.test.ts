import { describe, expect, it } from "vitest";
import { STAND_IN_SOCIAL_LOGIN_PATH, type StandInAnswer } from "../../net/protocol/platformStandIns";
import { SOCIAL_LOGIN_PLUGIN, type SocialLoginStatus, socialAuthorise } from "./socialLogin";
import { NETWORK_ACCOUNT_KEY, socialLoginStandIn } from "./socialLoginStandIn";

function storage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  } as Storage;
}

/**
 * Records each request before answering it. Null plays a network that gives no answer.
 */
function network(answer: (fields: Record<string, string>) => StandInAnswer | null) {
  const asked: { path: string; fields: Record<string, string> }[] = [];
  const post = async (path: string, fields: Record<string, string>) => {
    asked.push({ path, fields });
    return answer(fields);
  };
  return { asked, post };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake network's answers
 * have been delivered by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a development build's social-login stand-in", () => {
  it("logs this browser's network account in with the token the stand-ins' network gives it, the same account each time", async () => {
    const kept = storage();
    const { asked, post } = network((fields) => ({ code: 1, message: "", token: `token-of-${fields.openProviderID}` }));
    const service = socialLoginStandIn(post, kept);
    const authorised: { accessToken: string; userID: string }[] = [];
    // Both logins start before either is answered. The first stores its account synchronously, so
    // the second finds the same one. Each is authorised by its status query, which keeps the
    // dialog closed: two requests are expected, not four.
    socialAuthorise(service, ["public_profile"], (auth) => authorised.push(auth));
    socialAuthorise(service, ["public_profile"], (auth) => authorised.push(auth));
    await settled();
    const account = JSON.parse(kept.getItem(NETWORK_ACCOUNT_KEY)!);
    expect(asked).toEqual([
      {
        path: STAND_IN_SOCIAL_LOGIN_PATH,
        fields: { providerName: "facebook", openProviderID: account.id, networkSecret: account.secret },
      },
      {
        path: STAND_IN_SOCIAL_LOGIN_PATH,
        fields: { providerName: "facebook", openProviderID: account.id, networkSecret: account.secret },
      },
    ]);
    // 32 random bytes written as two hex digits each give 64 characters.
    expect(account.secret).toMatch(/^[0-9a-f]{64}$/);
    expect(authorised).toEqual([
      { accessToken: `token-of-${account.id}`, userID: account.id },
      { accessToken: `token-of-${account.id}`, userID: account.id },
    ]);
  });

  it.each([
    ["a refusal", { code: -1, message: "This social network account is someone else's." }],
    ["no answer", null],
  ])("calls the error back on %s, authorising nothing", async (_, answer) => {
    // Errors are counted and not compared, since a refusal passes its message on while a missing
    // answer passes undefined.
    const errors: unknown[] = [];
    const statuses: SocialLoginStatus[] = [];
    socialLoginStandIn(network(() => answer).post, storage()).login(
      ["public_profile"],
      (s) => statuses.push(s),
      (e) => errors.push(e),
    );
    await settled();
    expect(statuses).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it("stands in for the plug-in only where there is none", async () => {
    const { socialLoginService, setSocialLoginService } = await import("./socialLogin");
    // Undefined clears the override and lets the lookup run; null would itself count as an
    // override meaning no service.
    setSocialLoginService(undefined);
    const { nativeBridge } = await import("./bridge");
    expect(nativeBridge.plugin(SOCIAL_LOGIN_PLUGIN)).toBeFalsy();
    expect(socialLoginService()).not.toBeNull();
    expect(socialLoginService()).toBe(socialLoginService());
  });
});
