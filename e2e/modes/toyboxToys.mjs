// The toy box's tap-and-hold and play toys in a real browser: each opens with its own art and
// answers a tap or a held finger with motion, within half a second.
export default async function toyboxToys(t) {
  const { page, check, tap, waitScene, shoot, viewport } = t;
  const view = (path) => page.evaluate((p) => window.__game.find(`Canvas/content/${p}`), path);
  const pagePoint = ({ x, y }) => {
    const s = Math.min(viewport.width / 720, viewport.height / 1280);
    return {
      x: (viewport.width - 720 * s) / 2 + x * s,
      y: (viewport.height - 1280 * s) / 2 + (1280 - y) * s,
    };
  };
  // A finger down on a part; the change is read within half a second, before the finger lifts.
  const changes = async (path, field, target, holdMs) => {
    const before = (await view(path))?.[field];
    const p = pagePoint(await view(target));
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs ?? 250);
    const after = (await view(path))?.[field];
    await page.mouse.up();
    if (after === before) throw new Error(`${path} ${field} stayed "${before}"`);
  };
  // The free-coins window comes after a while in the toys; it is closed so the next tap lands.
  const closeWindow = async () => {
    const shown = await page.evaluate(() => !!window.__game.find('mfjb/mfjl_btn_gb')?.active);
    if (!shown) return;
    await tap('mfjl_btn_gb', 'mouse');
    await page.waitForFunction(() => window.__game.find('mfjb') === null, null, { timeout: 5000 });
  };

  await check('the toy list opens for the toys', async () => {
    await tap('StartButton', 'finger');
    await waitScene('Choose');
    await tap('JieYa', 'finger');
    await waitScene('paopao');
  });

  const toys = [
    ['qiang', 'qiang/lab', 'text', 'qiang/yx_qiang'],
    ['shoulei', 'shoulei/yx_cm', 'animation', 'shoulei/clcicknode'],
    ['jidouzi', 'jidouzi/yx_huasheng/zuo', 'animation', 'jidouzi/yx_huasheng/zuo'],
    ['kaiguan', 'kaiguan/deng/yx_deng_01', 'active', 'kaiguan/kaiguan_di'],
    ['jianjiaoji', 'jianjiaoji/yx_jjj', 'animation', 'jianjiaoji/yx_jjj'],
    ['cuimian', 'cuimian/zhou/yx_cm', 'animation', 'cuimian/ren'],
    ['dengpao', 'dengpao/dengp_0', 'animation', 'dengpao/dengp_0'],
  ];
  for (const [key, path, field, target] of toys)
    await check(`"${key}" answers its gesture`, async () => {
      await waitScene('paopao');
      await page.waitForTimeout(300);
      await tap(key, 'finger');
      await waitScene('GameScense_paopao');
      await page.waitForTimeout(900);
      await closeWindow();
      await changes(path, field, target);
      await shoot(`toybox-toy-${key}`);
      await closeWindow();
      await tap('back', 'mouse');
      await waitScene('paopao');
    });
}
