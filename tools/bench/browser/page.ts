// What both stress pages share: the frame timer and the one picture every quad shows.

/** JS time of every frame callback, in milliseconds, from the moment this is called. */
export function timeFrames(): number[] {
  const frames: number[] = [];
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    nativeFrame((t) => {
      const start = performance.now();
      callback(t);
      frames.push(performance.now() - start);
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
