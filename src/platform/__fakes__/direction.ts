/**
 * Reports a layout direction that tests set through `rtl`; `forceDirection` only records the
 * request and leaves `rtl` unchanged.
 */
export const fakeDirection = {
  rtl: false,
  forced: [] as boolean[],
  reset() {
    this.rtl = false;
    this.forced = [];
  },
};

export const isRTL = () => fakeDirection.rtl;

export function forceDirection(rtl: boolean): void {
  fakeDirection.forced.push(rtl);
}

export const rootDirectionProps = () => ({});
