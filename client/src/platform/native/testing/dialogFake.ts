/**
 * A recording stand-in for the platform's dialogs, for unit tests: every prompt and confirmation is
 * kept with its request, and the test answers the open one.
 *
 *   const dialogs = installDialogFake();        // afterEach(() => dialogs.uninstall())
 *   ...code under test opens a prompt...
 *   dialogs.answerPrompt("alice");              // the first button with that entry
 *   dialogs.answerPrompt("", 2);                // the second button
 *   dialogs.answerConfirm(1);
 */
import {
  type ConfirmRequest,
  type DialogService,
  type PromptAnswer,
  type PromptRequest,
  setDialogService,
} from "../dialogs";

export interface RecordedPrompt {
  request: PromptRequest;
  answered: boolean;
  answer(answer: PromptAnswer): void;
}

export interface RecordedConfirm {
  request: ConfirmRequest;
  answered: boolean;
  answer(buttonIndex: number): void;
}

export interface DialogFake {
  readonly prompts: RecordedPrompt[];
  readonly confirms: RecordedConfirm[];
  /** The prompt waiting for an answer, if any. */
  readonly openPrompt: RecordedPrompt | undefined;
  readonly openConfirm: RecordedConfirm | undefined;
  /** Answers the waiting prompt; throws when none waits. */
  answerPrompt(text: string, buttonIndex?: number): void;
  answerConfirm(buttonIndex: number): void;
  uninstall(): void;
}

export function installDialogFake(): DialogFake {
  const prompts: RecordedPrompt[] = [];
  const confirms: RecordedConfirm[] = [];
  const service: DialogService = {
    prompt(request, onAnswer) {
      const record: RecordedPrompt = {
        request: { ...request },
        answered: false,
        answer(answer) {
          record.answered = true;
          onAnswer(answer);
        },
      };
      prompts.push(record);
    },
    confirm(request, onAnswer) {
      const record: RecordedConfirm = {
        request: { ...request, buttonLabels: [...request.buttonLabels] },
        answered: false,
        answer(buttonIndex) {
          record.answered = true;
          onAnswer(buttonIndex);
        },
      };
      confirms.push(record);
    },
  };
  setDialogService(service);
  const fake: DialogFake = {
    prompts,
    confirms,
    get openPrompt() {
      return prompts.findLast((record) => !record.answered);
    },
    get openConfirm() {
      return confirms.findLast((record) => !record.answered);
    },
    answerPrompt(text, buttonIndex = 1) {
      const open = fake.openPrompt;
      if (!open) throw new Error("no prompt is open");
      open.answer({ buttonIndex, input1: text });
    },
    answerConfirm(buttonIndex) {
      const open = fake.openConfirm;
      if (!open) throw new Error("no confirmation is open");
      open.answer(buttonIndex);
    },
    uninstall() {
      setDialogService(null);
    },
  };
  return fake;
}
