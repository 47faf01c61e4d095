/**
 * The XocDia table's chat panel: the kit's sliding chat panel in the table's own pictures and
 * measures. The chat's lines, input and sending stay the frame chat's.
 */
import { type ChatPanelLook, TABLE_CHAT_LOOK, TableChatPanel } from "../../kit/index";

export const XOCDIA_CHAT_LOOK: ChatPanelLook = {
  buttonAtlas: "AtlasXocDia",
  boardAtlas: "AtlasPopupXDV",
  thumb: "Thumb",
  emotionScale: 0.8,
  emotionDy: 7,
  // The input's window stands where the input does.
  maskDy: 7,
  input: { width: 200, height: 36, corner: 15, border: 2, above: 45 },
  list: {
    ...TABLE_CHAT_LOOK.list,
    top: 5,
    viewHeight: 480,
    barX: 177,
    barWidth: 10,
    barRadius: 5,
    barBorder: 1,
    thumbX: 2,
    maskX: 0,
    maskWidth: 190,
    maskRadius: 8,
  },
  widthCut: 26,
  tabAt: (panel, tab) => ({
    x: panel.widthChatBox,
    y: (panel.chatBox?.y ?? 0) + (panel.chatBox?.height ?? 0) - tab.height - 5,
  }),
};

export class XocDiaChatPanel extends TableChatPanel {
  constructor() {
    super(XOCDIA_CHAT_LOOK);
    this.label = "TableChatPanel";
  }
}
