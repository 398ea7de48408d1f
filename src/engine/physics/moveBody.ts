import { Transform, type Body, type Fixture, type Vec2Value } from 'planck';

type BroadPhase = Parameters<Fixture['synchronize']>[0];

/** The parts of planck's body that its own setTransform uses; they are not in its typings. */
interface BodyInsides {
  m_sweep?: { setTransform(xf: Transform): void };
  m_world?: { m_broadPhase?: BroadPhase };
}

/** Farther than this in one go is a jump, not a slide: the box is refitted where it lands. */
const SLIDE_LIMIT = 1;

const before = new Transform();

/**
 * Places a body where its node moved it. planck's setTransform refits the body's broad-phase
 * boxes as if it had stood still, so a body that slides a little every frame (a staircase moving
 * down after a step) outgrows planck's small margin and is taken out of its tree and put back
 * every step. Handing planck the old pose too, as its own stepping does for moving bodies,
 * stretches each box along the slide so that the next frames still fit. Where planck's insides
 * are not as expected, or the move is a jump, this is setTransform.
 */
export function moveBody(body: Body, position: Vec2Value, angle: number): void {
  const insides = body as unknown as BodyInsides;
  const sweep = insides.m_sweep;
  const broadPhase = insides.m_world?.m_broadPhase;
  const xf = body.getTransform();
  const far = Math.abs(position.x - xf.p.x) > SLIDE_LIMIT || Math.abs(position.y - xf.p.y) > SLIDE_LIMIT;
  if (!sweep || !broadPhase || far || body.isWorldLocked()) {
    body.setTransform(position, angle);
    return;
  }
  before.setTransform(xf);
  xf.setNum(position, angle);
  sweep.setTransform(xf);
  for (let f = body.getFixtureList(); f; f = f.getNext()) f.synchronize(broadPhase, before, xf);
  body.setAwake(true);
}

/**
 * Places a body without refitting its broad-phase boxes; false where planck's insides are not
 * as expected (nothing is done then). Until `refitBody`, planck's pair search and ray casts
 * still see the body where it last was, so this is only for bodies that nothing can touch yet.
 */
export function placeBodyUnfitted(body: Body, position: Vec2Value, angle: number): boolean {
  const sweep = (body as unknown as BodyInsides).m_sweep;
  if (!sweep || body.isWorldLocked()) return false;
  const xf = body.getTransform();
  xf.setNum(position, angle);
  sweep.setTransform(xf);
  return true;
}

/**
 * Refits the broad-phase boxes of a body placed by placeBodyUnfitted to where it stands: as a
 * slide from `from` (where they were last fitted) when that is near, else as a jump.
 */
export function refitBody(body: Body, from?: Transform): void {
  const broadPhase = (body as unknown as BodyInsides).m_world?.m_broadPhase;
  const xf = body.getTransform();
  const far = !from || Math.abs(from.p.x - xf.p.x) > SLIDE_LIMIT || Math.abs(from.p.y - xf.p.y) > SLIDE_LIMIT;
  if (far || !broadPhase) {
    body.setTransform(body.getPosition(), body.getAngle());
    return;
  }
  for (let f = body.getFixtureList(); f; f = f.getNext()) f.synchronize(broadPhase, from, xf);
}
