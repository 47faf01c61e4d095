/**
 * Building and parsing one million small binary messages (the 28-byte game-server request, and a
 * 508-byte notice), as ratios to copying the same bytes with `Uint8Array#set` in the same run.
 */
import {
  appendUnsignedInt32,
  decodeBase64Utf8,
  encodeBase64Utf8,
  MessageView,
  NOTICE_LENGTH,
  NOTICE_RECORD,
  preAppendBuffer,
  readHeader,
  readRecord,
  writeRecord,
} from "../client/src/net/protocol";
import { type BenchRow, time } from "./timing.ts";

/**
 * Every timed loop runs this many times, and the row names say 1e6, so a change here must reach
 * those names too.
 */
const MESSAGES = 1_000_000;

/**
 * Two 4-byte fields at offsets 20 and 24 end at byte 28, which is the request's whole length; `i`
 * makes each message differ.
 */
function buildRequest(i: number): DataView<ArrayBuffer> {
  const view = preAppendBuffer(8, 5101, 14);
  appendUnsignedInt32(view, 20, i);
  appendUnsignedInt32(view, 24, 0);
  return view;
}

export default function messagesBench(): BenchRow[] {
  // Each timed body adds something it computed to this sum, so the engine cannot drop the work as
  // unused.
  let sink = 0;
  const sample = new Uint8Array(buildRequest(1).buffer);
  const target = new Uint8Array(sample.byteLength);
  const copy = time(() => {
    target.set(sample);
    sink += target[0];
  }, MESSAGES);
  const build = time((i) => {
    sink += buildRequest(i).byteLength;
  }, MESSAGES);
  // Built before the clock starts, so parsing alone is timed. The length must stay a power of two
  // for the `i & 1023` mask to wrap: 1025 picks entry 1.
  const requests = Array.from({ length: 1024 }, (_, i) => buildRequest(i));
  const parse = time((i) => {
    const view = MessageView.of(requests[i & 1023]);
    const header = readHeader(view);
    sink += (header?.subId ?? 0) + view.readUint32(20);
  }, MESSAGES);

  // One notice serves every pass; its text goes in as Base64, so the parse below pays for decoding
  // as well as reading the record.
  const notice = preAppendBuffer(NOTICE_LENGTH, 5223, 1, 0);
  writeRecord(notice, NOTICE_RECORD, { message: encodeBase64Utf8("Jackpot won at table 7!"), repeat: 2, priority: 5 });
  const noticeBytes = new Uint8Array(notice.buffer);
  const noticeTarget = new Uint8Array(noticeBytes.byteLength);
  const noticeCopy = time(() => {
    noticeTarget.set(noticeBytes);
    sink += noticeTarget[0];
  }, MESSAGES);
  const noticeParse = time(() => {
    const view = MessageView.of(notice);
    if (!readHeader(view)) return;
    const record = readRecord(view, NOTICE_RECORD);
    sink += (decodeBase64Utf8(String(record.message)) ?? "").length;
  }, MESSAGES);
  // Reading the sum here is what keeps the loops' results in use.
  if (sink === 0) throw new Error("nothing built");
  return [
    { name: "Uint8Array#set of a 28-byte message, ms per 1e6", value: copy.toFixed(1) },
    { name: "build a 28-byte request, 1e6 messages", ratio: build / copy, baseline: "28-byte copy" },
    { name: "parse header and body of it, 1e6 messages", ratio: parse / copy, baseline: "28-byte copy" },
    { name: "Uint8Array#set of a 528-byte notice, ms per 1e6", value: noticeCopy.toFixed(1) },
    {
      name: "parse a notice with its Base64 text, 1e6 messages",
      ratio: noticeParse / noticeCopy,
      baseline: "528-byte copy",
    },
  ];
}
