/**
 * The defender feature: guns with upgrades and evolution, skills, the wall, materials and the
 * inventory. Lists of actions and resources arrive as JSON text inside the request's data.
 */
import type { TextKey } from "../../shared/standInTexts";
import { type ApiCall, type ApiReply, type MethodTable, ok, refuseIn, sayIn } from "../apiCall";
import { ReplyCode } from "../codes";
import { playerFeatures } from "./featureState";

/**
 * `gunKind` accepts only these values, and so decides which guns `DefenderUpdateGun` can create.
 */
const GUN_KINDS = [1, 2, 3];
const SKILLS = [1, 2];
const MAX_GUN_LEVEL = 10;
const MAX_EVOLUTION = 3;
/**
 * These quantities are the same for each player: `materialsFor` reads them from here and not from
 * the player's state.
 */
const MATERIALS = [
  { ResourceID: 1, Name: "materialIron", Quantity: 20 },
  { ResourceID: 2, Name: "materialPearl", Quantity: 5 },
] as const satisfies ReadonlyArray<{ ResourceID: number; Name: TextKey; Quantity: number }>;

/** The materials with their names in the call's language. */
const materialsFor = (call: ApiCall) => MATERIALS.map((entry) => ({ ...entry, Name: sayIn(call, entry.Name) }));

/** A list sent as JSON text; a reply refusing the request when it is not one. */
function listOf(call: ApiCall, value: unknown): unknown[] | ApiReply {
  // The result is either the parsed list or a ready refusal, and callers must test it with
  // `Array.isArray` before use. Valid JSON that is not an array, such as `{}`, falls through to
  // the same refusal as broken text. The elements themselves are unchecked.
  if (typeof value !== "string") return refuseIn(call, ReplyCode.BAD_REQUEST, "listNotText");
  try {
    const list = JSON.parse(value);
    if (Array.isArray(list)) return list;
  } catch {}
  return refuseIn(call, ReplyCode.BAD_REQUEST, "listUnreadable");
}

/**
 * Numeric text is accepted, so "2" gives 2. Missing input becomes NaN and `null` becomes 0, and
 * neither is in the list, so both give null. Callers compare with `=== null`.
 */
function gunKind(value: unknown): number | null {
  const kind = Number(value);
  return GUN_KINDS.includes(kind) ? kind : null;
}

export const defenderMethods: MethodTable = {
  DefenderUserCurrentResource: {
    access: "player",
    handle(call) {
      // The kind only has to be a known one; the materials in the reply do not depend on it.
      if (gunKind(call.data?.GunKind) === null) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunUnknown");
      return ok(materialsFor(call));
    },
  },

  DefenderListUpdateGun: {
    access: "player",
    handle(call) {
      const kind = gunKind(call.data?.GunKind);
      if (kind === null) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunUnknown");
      // A gun the player does not hold counts as level 0, so its first upgrade is quoted at 2 of
      // resource 1. From level 4 the quote is 2 * 5 = 10.
      const level = playerFeatures(call).defender.guns.get(kind)?.Level ?? 0;
      return ok({ GunKind: kind, Level: level, Cost: [{ ResourceID: 1, Quantity: 2 * (level + 1) }] });
    },
  },

  DefenderListGun: {
    access: "player",
    handle: (call) => ok([...playerFeatures(call).defender.guns.values()].map((gun) => ({ ...gun }))),
  },

  DefenderUserInventory: {
    access: "player",
    handle: (call) => ok({ Materials: materialsFor(call) }),
  },

  DefenderListSkill: {
    access: "player",
    handle(call) {
      const active = playerFeatures(call).defender.skills;
      // Built from the fixed skill list, so inactive skills appear too, and the order does not
      // depend on when each was switched on.
      return ok(SKILLS.map((SkillID) => ({ SkillID, IsActive: active.has(SkillID) })));
    },
  },

  DefenderActiveGun: {
    access: "player",
    handle(call) {
      const actions = listOf(call, call.data?.ActionGuns);
      // Anything other than an array is the refusal that `listOf` has prepared, and it is passed
      // on as the reply.
      if (!Array.isArray(actions)) return actions;
      const guns = playerFeatures(call).defender.guns;
      for (const action of actions as any[]) {
        // Guns the player does not hold are skipped without an error, and the rest of the list
        // still applies. The optional chaining lets a `null` element pass as an unknown gun, and
        // an action without `IsActive` switches its gun on.
        const gun = guns.get(Number(action?.GunKind));
        if (gun) gun.IsActive = Boolean(action?.IsActive ?? true);
      }
      return ok([...guns.values()].map((gun) => ({ ...gun })));
    },
  },

  DefenderActiveSkill: {
    access: "player",
    handle(call) {
      const actions = listOf(call, call.data?.ActionSkills);
      if (!Array.isArray(actions)) return actions;
      const skills = playerFeatures(call).defender.skills;
      for (const action of actions as any[]) {
        const id = Number(action?.SkillID);
        // Unknown ids must be dropped here, or they would enter the player's set of active skills.
        if (!SKILLS.includes(id)) continue;
        // Only a literal `false` switches a skill off; an absent flag or another value switches it
        // on. Later actions win, so on followed by off for the same skill ends as off.
        if (action?.IsActive === false) skills.delete(id);
        else skills.add(id);
      }
      return ok(SKILLS.map((SkillID) => ({ SkillID, IsActive: skills.has(SkillID) })));
    },
  },

  DefenderUpdateGun: {
    access: "player",
    handle(call) {
      const kind = gunKind(call.data?.GunKind);
      const resources = listOf(call, call.data?.ListResource);
      // When both the list and the gun kind are bad, the list's refusal is the one sent.
      if (!Array.isArray(resources)) return resources;
      if (kind === null) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunUnknown");
      const guns = playerFeatures(call).defender.guns;
      // A gun not yet held starts from a fresh record at level 0 and is stored by `guns.set` below
      // at level 1, inactive. For a held gun this is the live record, so the increment already
      // changes it and the `set` merely puts the same object back.
      const gun = guns.get(kind) ?? { GunKind: kind, Level: 0, Evolution: 0, IsActive: false };
      // Tested before the increment, so level 9 can still rise to 10 and level 10 is refused
      // unchanged.
      if (gun.Level >= MAX_GUN_LEVEL) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunTopLevel");
      gun.Level += 1;
      guns.set(kind, gun);
      return ok({ ...gun });
    },
  },

  DefenderUserWall: {
    access: "player",
    // Hit points are derived from the level on each read and not stored, so a wall at level 3 has
    // 300. `DefenderUpdateWall` repeats the formula, and the two must stay equal.
    handle: (call) => ok({ Level: playerFeatures(call).defender.wall, Hp: 100 * playerFeatures(call).defender.wall }),
  },

  DefenderUpdateWall: {
    access: "player",
    handle(call) {
      const defender = playerFeatures(call).defender;
      defender.wall += 1;
      return ok({ Level: defender.wall, Hp: 100 * defender.wall });
    },
  },

  ListEvolutionGun: {
    access: "player",
    handle(call) {
      const kind = gunKind(call.data?.GunKind);
      if (kind === null) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunUnknown");
      // Works for a gun that is not held as well, quoting 1 of resource 2; at evolution 2 the
      // quote is 3. `DefenderEvolutionGun`, by contrast, refuses a gun that is not held.
      const evolution = playerFeatures(call).defender.guns.get(kind)?.Evolution ?? 0;
      return ok({ GunKind: kind, Evolution: evolution, Cost: [{ ResourceID: 2, Quantity: evolution + 1 }] });
    },
  },

  DefenderEvolutionGun: {
    access: "player",
    handle(call) {
      const kind = gunKind(call.data?.GunKind);
      const resources = listOf(call, call.data?.ListResource);
      if (!Array.isArray(resources)) return resources;
      // An unknown kind and a known gun the player lacks both end as undefined and share one
      // refusal. Unlike an upgrade, evolution never creates a gun.
      const gun = kind === null ? undefined : playerFeatures(call).defender.guns.get(kind);
      if (!gun) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunNotHeld");
      if (gun.Evolution >= MAX_EVOLUTION) return refuseIn(call, ReplyCode.POP_UP_MESSAGE, "gunTopEvolution");
      gun.Evolution += 1;
      return ok({ ...gun });
    },
  },

  DefenderUserMaterial: {
    access: "player",
    handle: (call) => ok(materialsFor(call)),
  },
};
