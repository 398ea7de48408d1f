export {
  windowFrame,
  type TitleStyle,
  type WindowFrame,
  type WindowFrameSpec,
} from '../hub/windows/windowFrame';
export { SingleWindow } from '../hub/windows/SingleWindow';
export { PopupControl } from '../hub/windows/PopupControl';
export { OtherControl } from '../hub/windows/OtherControl';
export { WindowPanel } from '../hub/windows/WindowPanel';
