/** Array transforms of a grid. */
export enum RotateStyle {
  垂直镜像 = 1,
  水平镜像 = 2,
  逆时针90 = 3,
  顺时针90 = 4,
}
