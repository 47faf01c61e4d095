/**
 * Where the Candy tutorial's pages set their pictures and texts: each page 1100 wide, its picture
 * centred 100 from its top, its texts (keys of the `Guide` block) with their top-left corners at
 * these points, under the picture, never on it; the first page also centres two column headings
 * just above its picture, over the picture's columns. The stand-in art
 * reads the same table to keep the pictures' own words clear of the texts.
 */
export const PAGE_SIZE = { width: 1100, height: 632 } as const;
export const PICTURE_TOP = 100;

export type Placed = readonly [key: string, x: number, y: number];

export interface PageLayout {
  picture: string;
  page: string;
  texts: readonly Placed[];
}

export const PAGE_LAYOUTS: readonly PageLayout[] = [
  {
    picture: "PageOne",
    page: "Page1",
    texts: [
      ["Content1", 170, 292],
      ["Content2", 170, 322],
      ["Content3", 170, 362],
      ["Content4", 170, 392],
    ],
  },
  {
    picture: "PageTwo",
    page: "Page2",
    texts: [
      ["Content1", 170, 372],
      ["Content2", 170, 404],
    ],
  },
  {
    picture: "PageThree",
    page: "Page3",
    texts: [
      ["Content1", 170, 372],
      ["Content2", 170, 404],
    ],
  },
  {
    picture: "PageFour",
    page: "Page4",
    texts: [
      ["Content1", 170, 412],
      ["Content2", 170, 444],
    ],
  },
];

/** The first page's column headings (message keys), centred at these points. */
export const PAGE1_HEADINGS: readonly Placed[] = [
  ["key_win_item", 198, 88],
  ["Key_rate", 304, 88],
];
export const BODY_SIZE = 16;
export const HEADING_SIZE = 14;
