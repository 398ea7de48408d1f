/*
 * Draws the art for a dressing game: two characters, two variants of clothing for each slot, the
 * backgrounds, the left and right buttons and the tip pictures. Most sizes come from the JSON
 * table, and the clothes are drawn to the box of their slot so they can be laid over the bare girl
 * as separate pictures. Slot keys join with 1 or 2 to find both the drawing function and the asset
 * name. The answer picture is built from the table's turns, so it follows the data when a correct
 * side changes.
 */
import table from '../../../src/modes/lifesim/data/jiaoShiChuanDa.json';
import type { Art } from './drawCangQian';
import { buttonFace, circle, ellipse, group, INK, line, path, rect, shine, star, svg, text } from './svg';

const SKIN = '#ffd9bf';
const [GW, GH] = table.girlSize;

/** The clothes, each drawn in the box of its slot (width, height from the girl's slot table). */
const CLOTHES: Record<string, (w: number, h: number) => string> = {
  // hair: wild rainbow spikes / a neat brown bob
  tf1: (w, h) =>
    path(
      `M10,${h} L20,60 L0,40 L40,30 L30,0 L70,22 L95,0 L120,22 L160,0 L150,30 L${w},40 L170,60 L180,${h} L150,${h - 20} L150,80 Q95,50 40,80 L40,${h - 20} Z`,
      '#ff4fa3',
    ) +
    path('M30,0 L70,22 L95,0 L120,22 L160,0', 'none', '#ffe14d', 8) +
    path('M20,60 L40,80 M170,60 L150,80', 'none', '#4fd3ff', 8),
  // Some x values are fixed while others come from w. The two halves mirror each other about x 95
  // only when w is 190, so another slot width would skew this hair, and tf1 likewise.
  tf2: (w, h) =>
    path(
      `M30,${h - 30} Q10,40 95,22 Q${w - 10},40 ${w - 30},${h - 30} L150,${h - 30} L150,85 Q95,62 40,85 L40,${h - 30} Z`,
      '#7a4a2a',
    ) + shine(70, 30, 50, 10, 0.35),
  // trousers: long navy / ripped short shorts
  kz1: (w, h) =>
    path(
      `M15,4 H${w - 15} L${w - 10},${h - 4} H${w / 2 + 8} L${w / 2},50 L${w / 2 - 8},${h - 4} H10 Z`,
      '#2f4a7a',
    ) + line(w / 2, 14, w / 2, 50, '#1d3157', 3),
  // Takes no height: the hem is fixed at y 70, so the shorts stay short however tall the slot is,
  // while kz1 stretches down to h - 4.
  kz2: (w) =>
    path(`M15,4 H${w - 15} L${w - 8},70 H${w / 2 + 6} L${w / 2},40 L${w / 2 - 6},70 H8 Z`, '#7fc4ff') +
    path('M28,50 l10,8 l-6,6 M112,48 l10,6 l-8,8', 'none', '#fff', 3),
  // tops: neon crop top with a bare middle / blouse with a cardigan
  sy1: (w) =>
    path(
      `M40,10 Q${w / 2},30 ${w - 40},10 L${w - 5},50 L${w - 30},70 L${w - 45},60 L${w - 45},95 H45 L45,60 L30,70 L5,50 Z`,
      '#b6ff3b',
    ) + star(w / 2, 55, 16, '#ff4fa3'),
  // The cardigan's hem follows h, unlike sy1, which ends at y 95 to leave the middle bare. The
  // white blouse wedge has to come after the cardigan, and the buttons after the wedge, or they
  // would be hidden.
  sy2: (w, h) =>
    path(
      `M40,8 Q${w / 2},30 ${w - 40},8 L${w - 4},60 L${w - 28},80 L${w - 40},70 V${h - 4} H40 V70 L28,80 L4,60 Z`,
      '#f2a65a',
    ) +
    path(`M${w / 2 - 30},12 L${w / 2},${h - 4} L${w / 2 + 30},12 Z`, '#ffffff') +
    circle(w / 2, 70, 4, INK, 'none') +
    circle(w / 2, 100, 4, INK, 'none') +
    circle(w / 2, 130, 4, INK, 'none'),
  // jewellery: a huge gold chain / a small pearl string
  ss1: (w) =>
    path(`M10,6 Q${w / 2},50 ${w - 10},6`, 'none', '#f5c400', 10) +
    circle(w / 2, 36, 12, '#f5c400') +
    text(w / 2, 36, '$', 14, INK, '#f5c400'),
  ss2: (w) => {
    let pearls = '';
    // The bound is inclusive, giving nine pearls with one at each end. x runs from 14 to w - 14,
    // and the half sine wave lowers y from 8 at the ends to 32 at the middle pearl, so the string
    // sags.
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      const x = 14 + t * (w - 28);
      const y = 8 + Math.sin(t * Math.PI) * 24;
      pearls += circle(x, y, 5, '#fffaf0', INK, 2);
    }
    return pearls;
  },
  // make-up: heavy dark shadow and black lips / light blush and pink lips
  hzp1: (w, h) =>
    ellipse(24, 16, 16, 10, '#3a1a5a', 'none') +
    ellipse(w - 24, 16, 16, 10, '#3a1a5a', 'none') +
    ellipse(w / 2, h - 8, 14, 7, '#1b1b1b', 'none'),
  // The marks are tied to the box's edges: blush at both sides, lips 8 above the bottom. Resizing
  // the slot therefore moves the make-up on the face.
  hzp2: (w, h) =>
    ellipse(12, 42, 10, 6, '#ffb3c1', 'none') +
    ellipse(w - 12, 42, 10, 6, '#ffb3c1', 'none') +
    ellipse(w / 2, h - 8, 10, 5, '#ff7a9a', 'none'),
  // shoes: flat black loafers / tall red heels
  xie1: (_w, h) =>
    rect(36, 20, 46, h - 24, '#2b2b2b', 12) +
    rect(88, 20, 46, h - 24, '#2b2b2b', 12) +
    shine(44, 24, 24, 6, 0.3),
  // The width is ignored, and both shoes mirror about x 85, as do the loafers. They are centred
  // only in a slot 170 wide.
  xie2: (_w, h) =>
    path(`M36,${h - 18} L52,6 H80 L82,${h - 4} H74 L72,${h - 18} Z`, '#ff2a3a') +
    path(`M134,${h - 18} L118,6 H90 L88,${h - 4} H96 L98,${h - 18} Z`, '#ff2a3a'),
};

/** The girl without clothes on her slots: plain grey vest and shorts, short dark hair. */
function girlBody(): string {
  // Horizontal positions hang off the centre line, so a new width keeps the girl centred, but the
  // vertical ones are fixed and do not follow GH. The clothing slots must agree with these
  // heights.
  const c = GW / 2;
  return (
    rect(c - 26, 380, 20, 160, SKIN, 8) +
    rect(c + 6, 380, 20, 160, SKIN, 8) +
    rect(c - 96, 175, 22, 150, SKIN, 10) +
    rect(c + 74, 175, 22, 150, SKIN, 10) +
    rect(c - 75, 160, 150, 170, '#c9ccd6', 26) +
    rect(c - 70, 320, 140, 80, '#a6abb8', 16) +
    rect(c - 12, 140, 24, 24, SKIN, 6) +
    ellipse(c, 95, 56, 62, SKIN) +
    path(
      `M${c - 56},90 Q${c - 50},28 ${c},30 Q${c + 50},28 ${c + 56},90 Q${c + 30},60 ${c},62 Q${c - 30},60 ${c - 56},90 Z`,
      '#3a2a2a',
    ) +
    circle(c - 20, 100, 5, INK, 'none') +
    circle(c + 20, 100, 5, INK, 'none') +
    path(`M${c - 12},128 Q${c},136 ${c + 12},128`, 'none', INK, 3)
  );
}

function man(presenting: boolean): string {
  const [w] = table.manSize;
  const c = w / 2;
  // Presenting swings the arms out to 110 units either side of the centre, so a width below 220
  // would cut them off; hanging arms reach only 92. The same flag turns the flat mouth into a
  // smile.
  const arms = presenting
    ? path(`M${c - 60},200 L${c - 110},230`, 'none', '#3d7bd6', 26) +
      path(`M${c + 60},200 L${c + 110},230`, 'none', '#3d7bd6', 26)
    : rect(c - 92, 170, 26, 170, '#3d7bd6', 12) + rect(c + 66, 170, 26, 170, '#3d7bd6', 12);
  // The legs start at y 360 and the torso ends at 380, so painting the torso second hides the
  // join.
  return (
    rect(c - 50, 360, 40, 150, '#3b3b4f', 12) +
    rect(c + 10, 360, 40, 150, '#3b3b4f', 12) +
    rect(c - 70, 160, 140, 220, '#3d7bd6', 26) +
    arms +
    ellipse(c, 100, 60, 64, SKIN) +
    path(
      `M${c - 60},90 Q${c},20 ${c + 60},90 Q${c + 40},50 ${c},52 Q${c - 40},50 ${c - 60},90 Z`,
      '#1f1f1f',
    ) +
    circle(c - 22, 104, 5, INK, 'none') +
    circle(c + 22, 104, 5, INK, 'none') +
    path(presenting ? `M${c - 16},130 Q${c},146 ${c + 16},130` : `M${c - 14},134 H${c + 14}`, 'none', INK, 4)
  );
}

/** The change: a ring of sparkles round a pink cloud, drawn over the girl. */
function changeCloud(w: number, h: number): string {
  let body = ellipse(w / 2, h / 2, w / 2 - 10, h / 2 - 40, '#ffd6f0', 'none');
  // Ten stars stand 36 degrees apart on an ellipse. The even count lets yellow and white alternate
  // right round, with no equal neighbours where the ring closes. The inset of 40 at the sides
  // leaves room for a star of size 20.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    body += star(
      w / 2 + Math.cos(a) * (w / 2 - 40),
      h / 2 + Math.sin(a) * (h / 2 - 70),
      20,
      i % 2 ? '#ffe14d' : '#ffffff',
    );
  }
  // The opacity applies to the cloud and stars as one group, so the girl beneath shows through
  // faintly.
  return group(body, '', 0.85);
}

function room(w: number, h: number): string {
  return (
    rect(0, 0, w, h, '#fde7d2', 0, 'none') +
    rect(0, h * 0.68, w, h * 0.32, '#d9a77a', 0, 'none') +
    rect(420, 90, 220, 180, '#bfe6ff', 10) +
    line(530, 90, 530, 270, INK, 4) +
    rect(60, 120, 140, 200, '#fff', 8) +
    rect(80, 140, 100, 160, '#f6a23c', 4, 'none')
  );
}

/**
 * The desks rest on the line where the floor starts, h * 0.72, and must use the same fraction as
 * the floor. The right desk starts at w - 180 because the left one ends at 180, which mirrors
 * them.
 */
function classroom(w: number, h: number): string {
  return (
    rect(0, 0, w, h, '#e9f6e4', 0, 'none') +
    rect(0, h * 0.72, w, h * 0.28, '#c8a57e', 0, 'none') +
    rect(70, 80, w - 140, 220, '#2f6b4a', 10, '#7a5230', 10) +
    text(w / 2, 190, '上课啦', 60, '#ffffff', '#2f6b4a') +
    rect(40, h * 0.72 - 60, 140, 60, '#e8c08a', 6) +
    rect(w - 180, h * 0.72 - 60, 140, 60, '#e8c08a', 6)
  );
}

function tip(answer: boolean): string {
  const body =
    rect(0, 0, 520, 640, '#fff8ec', 24) + text(260, 60, answer ? '答案' : '老师上课穿什么?', 38, '#f6a23c');
  if (!answer)
    return (
      body +
      text(260, 200, '端庄 · 大方', 44, '#3d7bd6') +
      text(260, 290, '不要太夸张', 44, '#ff5a6e') +
      text(260, 400, '整齐的头发、长裤、', 30, INK, '#fff') +
      text(260, 450, '得体的上衣、平底鞋', 30, INK, '#fff')
    );
  // Matched to table.turns by position, so this list must keep the order and length of the turns.
  // If the second turn has correct set to 'left', the picture shows "裤子: 左边" at y 220.
  const names = ['头发', '裤子', '上衣', '首饰', '化妆', '鞋子'];
  return (
    body +
    table.turns
      .map((t, i) =>
        text(260, 140 + i * 80, `${names[i]}: ${t.correct === 'left' ? '左边' : '右边'}`, 40, INK, '#fff'),
      )
      .join('')
  );
}

export function drawJiaoShiChuanDa(): Art {
  const art: Art = {};
  // Unlike a helper that adds a folder, this put takes the whole key, since the assets here are
  // spread over image/ and spine/ paths.
  const put = (name: string, w: number, h: number, body: string) => (art[name] = [w, h, svg(w, h, body)]);
  // Only the last two of a slot's four numbers matter here, its width and height. Each slot key
  // needs both variants in CLOTHES: tf calls tf1 and tf2, and a missing one would throw when
  // called.
  for (const [key, [, , w, h]] of Object.entries(table.girlSlots))
    for (const n of [1, 2]) put(`image/JiaoShiChuanDa/cloth/${key}${n}`, w, h, CLOTHES[`${key}${n}`](w, h));
  put('image/JiaoShiChuanDa/room', 720, 1030, room(720, 1030));
  put('image/JiaoShiChuanDa/classroom', 720, 1030, classroom(720, 1030));
  put(
    'image/JiaoShiChuanDa/sofa',
    330,
    170,
    rect(6, 40, 318, 110, '#c05a7a', 30) + rect(30, 10, 270, 70, '#d8708f', 24) + shine(50, 20, 200, 12),
  );
  const [bw, bh] = table.button;
  for (const [side, caption] of [
    ['left', '左边'],
    ['right', '右边'],
  ])
    put(
      `image/JiaoShiChuanDa/${side}Btn`,
      bw,
      bh,
      buttonFace(bw, bh, '#ff8a3a', '#ffb36b') + text(bw / 2, bh / 2, caption, 44),
    );
  const [mw, mh] = table.manSize;
  // The two poses share one size, so one can replace the other without moving the man.
  put('spine/JiaoShiChuanDa/man/daiji', mw, mh, man(false));
  put('spine/JiaoShiChuanDa/man/daiji2', mw, mh, man(true));
  put('spine/JiaoShiChuanDa/girl/daiji', GW, GH, girlBody());
  put('spine/JiaoShiChuanDa/resultGirl/daiji', GW, GH, girlBody());
  const [, , aw, ah] = table.changeAni;
  put('spine/JiaoShiChuanDa/changeAni/animation', aw, ah, changeCloud(aw, ah));
  put('image/tip/JiaoShiChuanDa_tip', 520, 640, tip(false));
  put('image/tip/JiaoShiChuanDa_answer', 520, 640, tip(true));
  return art;
}
