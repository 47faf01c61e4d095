/**
 * Invitations to a table: "iv" goes on only to a player in the game's lobby, written from the
 * stand-in's own records of the inviter and of the inviter's table, whatever the frame claims; one
 * invitation is pending per inviter, invitee and table, for `INVITATION_MS`. "cfi" with `cft` true
 * seats the invitee at that table when one is pending and the inviter still sits there; false
 * clears it. "gauil" lists the users of the game's lobby room.
 */
import { JSONKeys as K } from "../../client/src/net/keys/JSONKeys";
import { OrvelCommand } from "../../client/src/net/protocol/orvel";
import { say } from "../shared/standInTexts";
import type { MiniRoom } from "./miniRooms";
import type { TableFrameParts, TableFrameSession } from "./tableFrame";

export const INVITATION_MS = 10_000;
export const INVITE_NOT_SEATED = say("en", "inviteNotSeated");
export const INVITEE_NOT_IN_LOBBY = say("en", "inviteeNotInLobby");
export const INVITATION_GONE = say("en", "invitationGone");

interface Pending {
  inviter: number;
  invitee: number;
  roomId: number;
  seat: number;
  expiresAt: number;
}

export interface InvitationHooks {
  /** The invitations open now, oldest first. */
  pendingInvitations(): readonly Pending[];
}

const keyOf = (inviter: number, invitee: number, roomId: number) => `${inviter}:${invitee}:${roomId}`;

/** A lobby user's record as "gauil" lists it: the fields `protocol/orvel.ts` names. */
export type LobbyUserRecord = [
  userId: number,
  nickName: string,
  avatar: string,
  coin: number,
  level: number,
  vipLevel: number,
  userKind: number,
  isGuildLeader: number,
  guildName: string,
  gender: string,
  associationId: number,
  associationName: string,
  category: number,
  exp: number,
  nextLevelExp: number,
  guildLeaderName: string,
];

/** The experience the next level needs, as the stand-in counts it. */
export function nextLevelExp(level: number): number {
  return Math.max(1, level + 1) * 1000;
}

export function createTableInvitations<S extends TableFrameSession>({
  deps,
  refuse,
  tableRequestsOpen,
  now: clock,
}: TableFrameParts<S>) {
  const pending = new Map<string, Pending>();

  const openOnes = () => {
    const now = clock();
    for (const [key, entry] of pending) if (entry.expiresAt <= now) pending.delete(key);
    return pending;
  };

  function invite(session: S, params: any): void {
    if (!tableRequestsOpen(session)) return;
    const table = deps.roomOf(session);
    const seat = table?.members.get(session.userId)?.seat ?? 0;
    if (!table?.isGame || seat <= 0) {
      refuse(session, "an invitation from nobody seated", "inviteNotSeated");
      return;
    }
    const inviteeId = Number(params?.[K.USER_ID]);
    const lobby = deps.lobbyOf(session.gameId);
    const invitee = deps.sessionsIn(lobby).find((other) => other.userId === inviteeId);
    if (!invitee || invitee === session) {
      refuse(session, "an invitation to nobody in the lobby", "inviteeNotInLobby");
      return;
    }
    const wanted = Number(params?.[K.POSITION]);
    const free = table.seatFor(Number.isInteger(wanted) ? wanted : -1);
    const entry: Pending = {
      inviter: session.userId,
      invitee: inviteeId,
      roomId: table.id,
      seat: free,
      expiresAt: clock() + INVITATION_MS,
    };
    const key = keyOf(entry.inviter, entry.invitee, entry.roomId);
    pending.delete(key);
    pending.set(key, entry);
    const me = deps.profileOf(session.userId);
    const v = table.variables;
    deps.extension(invitee, OrvelCommand.INVITE_JOIN_BOARD, {
      [K.USER_ID]: session.userId,
      [K.NICK_NAME]: me.nickName,
      [K.LEVEL_NO]: me.level,
      [K.EMOTION_NAME]: me.avatar,
      [K.COIN]: me.coin,
      [K.POSITION]: free,
      [K.BET_COIN]: v.bc,
      [K.TIME_OUT]: v.to,
      [K.RULES]: v.rules ?? "",
      [K.IS_SOLO]: v.isolo === true,
      [K.IS_GOPGA]: v.isGopGa === true,
      [K.MARK]: v.mark ?? 0,
      [K.TOTAL_PLAYER]: table.maxPlayer,
    });
  }

  function confirm(session: S, params: any): void {
    const inviter = Number(params?.[K.USER_ID]);
    const open = openOnes();
    if (params?.[K.CONFIRM_STATUS] !== true) {
      for (const [key, entry] of open)
        if (entry.inviter === inviter && entry.invitee === session.userId) open.delete(key);
      return;
    }
    const inviterSession = deps.sessionsOfGame(session.gameId).find((other) => other.userId === inviter);
    const table: MiniRoom | undefined = inviterSession ? deps.roomOf(inviterSession) : undefined;
    const key = table ? keyOf(inviter, session.userId, table.id) : "";
    const entry = open.get(key);
    if (!table?.isGame || !entry) {
      refuse(session, "an answer to no open invitation", "invitationGone");
      return;
    }
    open.delete(key);
    deps.seat(session, table, entry.seat > 0 ? entry.seat : -1);
  }

  function lobbyUsers(session: S): void {
    const records = deps.sessionsIn(deps.lobbyOf(session.gameId)).map((user): LobbyUserRecord => {
      const p = deps.profileOf(user.userId);
      return [
        user.userId,
        p.nickName,
        p.avatar,
        p.coin,
        p.level,
        p.vipLevel,
        p.userKind,
        0,
        p.guildName,
        "",
        0,
        "",
        0,
        p.exp,
        nextLevelExp(p.level),
        "",
      ];
    });
    deps.extension(session, OrvelCommand.LOBBY_USER, { [K.USER_LIST]: records });
  }

  return {
    commands: {
      [OrvelCommand.INVITE_JOIN_BOARD]: invite,
      [OrvelCommand.CONFIRM_INVITE_JOIN_BOARD]: confirm,
      [OrvelCommand.LOBBY_USER]: lobbyUsers,
    } as Record<string, (session: S, params: any) => void>,
    hooks: { pendingInvitations: () => [...openOnes().values()] } satisfies InvitationHooks,
  };
}
