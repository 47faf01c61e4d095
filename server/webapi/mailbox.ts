/**
 * The players' mailboxes of the stand-in: each account starts with a welcome message; players
 * send each other messages through the web shell's send-mail form. The lobby's unread count reads
 * them. Players' texts are kept as typed and only ever sent as data.
 */
import { type Language, say } from "../shared/standInTexts";
import type { StandInAccount } from "../shared/store";

export interface MailMessage {
  Title: string;
  /** The body as the site formats it: markup made from the sender's text, every character escaped. */
  Message: string;
  SenderNickName: string;
  ProfileLink: string;
  DateSent: string;
  read: boolean;
  /** The stand-in's welcome message: listed with its title and body in the reader's language. */
  welcome?: boolean;
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function escapeText(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

/** The site's body markup of a player's text: escaped, lines kept. */
export function bodyMarkup(text: string): string {
  return escapeText(text).replace(/\r?\n/g, "<br>");
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** A date as the site writes it, "dd/MM/yyyy HH:mm". */
export function siteDate(at: Date): string {
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export function profileLinkOf(userId: number): string {
  return `/Account/UserInfo?userID=${userId}`;
}

function welcomeText(account: StandInAccount, language: Language): Pick<MailMessage, "Title" | "Message"> {
  return {
    Title: say(language, "mailWelcomeTitle"),
    Message: bodyMarkup(say(language, "mailWelcomeBody", { name: account.displayName })),
  };
}

/** The account's messages, newest first; a new mailbox holds the welcome message. */
export function mailboxOf(account: StandInAccount): MailMessage[] {
  if (!Array.isArray(account.mailbox)) {
    account.mailbox = [
      {
        ...welcomeText(account, "en"),
        SenderNickName: "Tidemoor",
        ProfileLink: "",
        DateSent: siteDate(new Date()),
        read: Boolean(account.mailRead),
        welcome: true,
      } satisfies MailMessage,
    ];
  }
  return account.mailbox as MailMessage[];
}

export function unreadCount(account: StandInAccount): number {
  return mailboxOf(account).filter((message) => !message.read).length;
}

export function markAllRead(account: StandInAccount): void {
  for (const message of mailboxOf(account)) message.read = true;
}

export function deliver(to: StandInAccount, from: StandInAccount, title: string, text: string, at = new Date()): void {
  mailboxOf(to).unshift({
    Title: title,
    Message: bodyMarkup(text),
    SenderNickName: from.displayName,
    ProfileLink: profileLinkOf(from.userId),
    DateSent: siteDate(at),
    read: false,
  });
}

export const MAIL_PAGE_SIZE = 10;

/** One page of the list as the web API's `Inbox` answers it, in the reader's language; pages count from 1. */
export function inboxPage(account: StandInAccount, page: number, language: Language) {
  const all = mailboxOf(account);
  const items = all.slice((page - 1) * MAIL_PAGE_SIZE, page * MAIL_PAGE_SIZE);
  return {
    TotalItem: all.length,
    NotAlreadyReadCount: all.filter((message) => !message.read).length,
    ListItem: items.map(({ read: _read, welcome, ...item }) =>
      welcome ? { ...item, ...welcomeText(account, language) } : item,
    ),
  };
}
