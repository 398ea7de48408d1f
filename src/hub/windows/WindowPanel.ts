import { Component } from '../../engine/core/Component';

/**
 * Marks the panel a window's content and buttons sit on: the frame's own panel, or the panel
 * picture of a window laid out loose on its root. Every button of the window lies on it.
 */
export class WindowPanel extends Component {}
