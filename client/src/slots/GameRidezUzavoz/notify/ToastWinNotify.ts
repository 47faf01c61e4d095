/** The ticker's toast rows: the kit's, as every slot's ticker has them. */
export {
  releasePicture,
  TOAST_BOX_Y,
  TOAST_SLIDE,
  ToastWinNotify,
  textPicture,
  toastNickname,
} from "../../kit/notice/ToastWinNotify";
