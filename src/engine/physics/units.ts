/** Scene units (pixels of the design screen) per planck metre. */
export const PTM_RATIO = 32;

/** The physics world always advances by this step, whatever the frame rate. */
export const PHYSICS_STEP = 1 / 60;

/** Steps run in one frame at most, so that a long stall does not freeze the game catching up. */
export const MAX_STEPS_PER_FRAME = 5;
