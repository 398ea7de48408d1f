/** How a prop is paid. */
export enum ConsumeStyle {
  免费 = 1,
  金币 = 2,
  视频 = 3,
}
