/** The configuration's lists of choices: "value,label" pairs joined by ";" (a pair without a label is its value). */
export interface Choice {
  value: string;
  label: string;
}

export function readChoiceList(text: unknown): Choice[] {
  if (typeof text !== "string") return [];
  return text
    .split(";")
    .map((pair) => pair.split(","))
    .filter(([value]) => value !== undefined && value.trim() !== "")
    .map(([value, label]) => ({ value: value!.trim(), label: (label ?? value!).trim() }));
}
