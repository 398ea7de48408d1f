/*
 * Loading this module fills the shared drawer map as a side effect; until it has run, drawerOf
 * finds nothing for the kinds registered here.
 */
import { registerDrawer } from './drawers';
import { drawGraphics } from './drawGraphics';
import { drawLabel } from './drawLabel';
import { drawParticles } from './drawParticles';
import { drawSkeleton } from './drawSkeleton';
import { drawSprite } from './drawSprite';

/** The engine's own widgets; other drawables register beside their component. */
registerDrawer('sprite', drawSprite);
registerDrawer('label', drawLabel);
registerDrawer('graphics', drawGraphics);
registerDrawer('skeleton', drawSkeleton);
registerDrawer('particles', drawParticles);
