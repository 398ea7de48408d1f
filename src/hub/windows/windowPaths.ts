/** Resource paths of the standard windows that AssetMgr opens over the running scene. */
export const WINDOW_PATHS = {
  SetWindow: 'App/Prefabs/SetWindow',
  SupplyWindow: 'App/Prefabs/SupplyWindow',
  HarvestWindow: 'App/Prefabs/HarvestWindow',
  LoginWindow: 'App/Prefabs/LoginWindow',
  InfiniteWindow: 'App/Prefabs/InfiniteWindow',
} as const;
