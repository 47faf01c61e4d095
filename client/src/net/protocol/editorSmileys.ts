/**
 * The rich-text editor's smiley pictures, which the content server holds below its editor folder.
 */

/** The article editor's smileys, in the order its picker lists them. */
export const ARTICLE_SMILEYS = [
  "Benh.gif",
  "BoiRoi.gif",
  "BuonNon.gif",
  "BuonRoiLe.gif",
  "CuoiDeu.gif",
  "CuoiTo.gif",
  "CuoiTumTim.gif",
  "DauHang.gif",
  "GiangHo.gif",
  "Hi.gif",
  "Khoc.gif",
  "Khoc_1.gif",
  "LeuLeu.gif",
  "LeuLeu_1.gif",
  "LoLang.gif",
  "MeTien.gif",
  "Meu.gif",
  "NgacNhien.gif",
  "NgacNhien_1.gif",
  "NgacNhien_2.gif",
  "Ngu.gif",
  "NhayMua.gif",
  "Potay.gif",
  "SangKien.gif",
  "SoDach.gif",
  "SuyNghi_1.gif",
  "SuytImLang.gif",
  "TatTay.gif",
  "TinhToan.gif",
  "TucGian.gif",
  "VoTay.gif",
  "XamSoi.gif",
  "YeuThich.gif",
];

/** The comment editor's own smileys. */
export const OWN_SMILEYS = [
  "smile.gif",
  "grin.gif",
  "wink.gif",
  "sad.gif",
  "cry.gif",
  "surprised.gif",
  "angry.gif",
  "cool.gif",
  "sleepy.gif",
  "love.gif",
  "tongue.gif",
  "thinking.gif",
];

/** Folder of the editor below the content server's root. */
export const EDITOR_FOLDER = "editor/";
export const OWN_SMILEY_FOLDER = "plugins/smiley/images/";
export const ARTICLE_SMILEY_FOLDER = "plugins/smiley/images/msn/";
