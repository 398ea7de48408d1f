import { Component } from '../../engine/core/Component';

/** Marks the share button; this build has no sharing, so a press only sounds. */
export class ShareControl extends Component {}
