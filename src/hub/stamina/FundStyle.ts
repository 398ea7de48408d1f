/** Currencies and rewards. */
export enum FundStyle {
  金币 = 1,
  钻石 = 2,
  体力 = 3,
  时间 = 4,
  视频 = 5,
}
