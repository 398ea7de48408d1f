/** A WebGL stand-in that records the calls the renderer makes; constants are their own names. */
export interface FakeGl {
  gl: WebGLRenderingContext;
  calls: string[];
  /** Quads per draw call, in order. */
  draws: number[];
  lost: boolean;
  count(name: string): number;
  reset(): void;
}

export function fakeGl(): FakeGl {
  const state: FakeGl = {
    gl: null as unknown as WebGLRenderingContext,
    calls: [],
    draws: [],
    lost: false,
    // Matches the bare name or the name followed by a space, so 'clear' counts 'clear
    // STENCIL_BUFFER_BIT' but not 'clearColor'.
    count: (name) => state.calls.filter((c) => c === name || c.startsWith(`${name} `)).length,
    // Empties both arrays in place and leaves `lost` alone, so a lost context stays lost across
    // frames.
    reset: () => {
      state.calls.length = 0;
      state.draws.length = 0;
    },
  };
  let made = 0;
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    getParameter: () => 4096,
    getProgramParameter: () => true,
    getShaderParameter: () => true,
    getAttribLocation: () => 0,
    getUniformLocation: () => ({}),
    isContextLost: () => state.lost,
    drawElements: (_mode, count) => {
      // Two triangles take six indices, so a count of 6000 is recorded as 1000 quads.
      state.draws.push((count as number) / 6);
      state.calls.push('drawElements');
    },
  };
  state.gl = new Proxy({} as WebGLRenderingContext, {
    get: (_t, key) => {
      if (typeof key !== 'string') return undefined;
      if (/^[A-Z0-9_]+$/.test(key)) return key;
      const own = methods[key];
      if (own) return own;
      return (...args: unknown[]) => {
        // Only string arguments, which include the constants, reach the log; numbers and objects
        // are dropped, giving entries such as 'stencilOp KEEP KEEP INCR'.
        state.calls.push([key, ...args.filter((a) => typeof a === 'string')].join(' '));
        return key.startsWith('create') ? { made: ++made } : undefined;
      };
    },
  });
  return state;
}
