/**
 * Where the Candy tutorial's pages set their pictures and texts: each page 1100 wide, its picture
 * centred 100 from its top, its texts (keys of the `Guide` block) with their top-left corners at
 * these points; the first page also centres two column headings on its picture. The stand-in art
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
      ["Content1", 380, 125],
      ["Content2", 150, 220],
      ["Content3", 290, 360],
      ["Content4", 180, 430],
    ],
  },
  {
    picture: "PageTwo",
    page: "Page2",
    texts: [
      ["Content1", 170, 120],
      ["Content2", 170, 410],
    ],
  },
  {
    picture: "PageThree",
    page: "Page3",
    texts: [
      ["Content1", 180, 120],
      ["Content2", 180, 400],
    ],
  },
  {
    picture: "PageFour",
    page: "Page4",
    texts: [
      ["Content1", 170, 100],
      ["Content2", 170, 420],
    ],
  },
];

/** The first page's column headings (message keys), centred at these points. */
export const PAGE1_HEADINGS: readonly Placed[] = [
  ["key_win_item", 198, 114],
  ["Key_rate", 304, 114],
];
export const BODY_SIZE = 16;
export const HEADING_SIZE = 14;
