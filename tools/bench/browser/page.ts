// What both stress pages share: the frame timer and the one picture every quad shows.

/**
 * JS time of every frame, in milliseconds, from the moment this is called: all the animation
 * callbacks of one frame (they share its time stamp) add up, as a page may run several loops.
 */
export function timeFrames(): number[] {
  const frames: number[] = [];
  let lastStamp = -1;
  let lastCount = -1;
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    nativeFrame((t) => {
      const start = performance.now();
      callback(t);
      const spent = performance.now() - start;
      // The list is emptied from outside to start a measurement; a shorter list starts afresh.
      if (t === lastStamp && frames.length === lastCount && lastCount > 0) frames[lastCount - 1] += spent;
      else frames.push(spent);
      lastStamp = t;
      lastCount = frames.length;
    });
  return frames;
}

/** A 60 x 60 disc with a light patch. */
export function benchPicture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = 60;
  c.height = 60;
  const ctx = c.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#4aa3df';
    ctx.beginPath();
    ctx.arc(30, 30, 28, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(18, 18, 12, 12);
  }
  return c;
}
