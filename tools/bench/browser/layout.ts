// Where everything of the stress scenes stands, shared by our page and the PixiJS one: stage
// units, 720 x 1280, y up from the bottom-left corner.

export interface Spot {
  x: number;
  y: number;
}

const SCALES = 1457;
const COLUMNS = 31;

export function scaleLayout(): Spot[] {
  return Array.from({ length: SCALES }, (_, i) => ({
    x: 30 + (i % COLUMNS) * 22,
    y: 80 + Math.floor(i / COLUMNS) * 24,
  }));
}

export function labelLayout(): Array<Spot & { text: string }> {
  return Array.from({ length: 20 }, (_, i) => ({
    x: 110 + (i % 4) * 160,
    y: 1140 - Math.floor(i / 4) * 50,
    text: `鱼鳞 ${i + 1}`,
  }));
}

/** `n` rub circles strewn over the stage by a fixed sequence, the same on both pages. */
export function circleLayout(n: number): Array<Spot & { r: number }> {
  let s = 0x2545f491;
  const next = (): number => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
  return Array.from({ length: n }, () => ({ x: next() * 720, y: next() * 1280, r: 24 }));
}

/** 300 balls of radius 8 dropped into the box. */
export function ballLayout(): Array<Spot & { r: number }> {
  return Array.from({ length: 300 }, (_, i) => ({
    x: 170 + (i % 20) * 19,
    y: 470 + Math.floor(i / 20) * 22,
    r: 8,
  }));
}

/** The four walls of the 440 x 440 box, about its centre. */
export function boxWalls(): Array<Spot & { width: number; height: number }> {
  return [
    { x: 0, y: -220, width: 460, height: 20 },
    { x: 0, y: 220, width: 460, height: 20 },
    { x: -220, y: 0, width: 20, height: 460 },
    { x: 220, y: 0, width: 20, height: 460 },
  ];
}

/** The glass: a 380 x 380 square about its centre, turned by `degrees` (counter-clockwise). */
export function rectOutline(degrees: number): Spot[] {
  const t = (degrees * Math.PI) / 180;
  const c = Math.cos(t);
  const s = Math.sin(t);
  return [
    [-190, -190],
    [190, -190],
    [190, 190],
    [-190, 190],
  ].map(([x, y]) => ({ x: x * c - y * s, y: x * s + y * c }));
}

/** Points over the scales where the finger lands. */
export function pickPoints(): Spot[] {
  return Array.from({ length: 64 }, (_, k) => ({ x: 40 + ((k * 83) % 660), y: 90 + ((k * 137) % 1090) }));
}
