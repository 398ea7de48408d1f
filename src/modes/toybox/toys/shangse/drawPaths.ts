import { TEXTURES } from '../../paths';

export const COLOUR_DIR = `${TEXTURES}game/shangse/`;
export const BOARD_DIR = `${TEXTURES}game/huahua/`;
/** The outline pictures one of which a colouring visit shows. */
export const OUTLINES = ['yx_icon_e', 'yx_icon_lu', 'yx_icon_mao'];

/** Stroke colour and mode of each tool a touch can pick. */
export const TOOL_COLOURS: Record<string, { color: string; eraser: boolean }> = {
  eraserShow: { color: '#ffffff', eraser: true },
  yx_heib_fblv: { color: '#00ff00', eraser: false },
  yx_heib_fbl: { color: '#0000ff', eraser: false },
  yx_heib_fbh: { color: '#ff0000', eraser: false },
  yx_heib_fbb: { color: '#ffffff', eraser: false },
  yx_heib_huang: { color: '#ffff00', eraser: false },
  yx_btn_bi: { color: '#ff0000', eraser: false },
};
