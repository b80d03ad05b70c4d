import { ScreenUtil } from '@core/config/ScreenUtil';

/** Fixed at load: below 768 wide the step sidebar runs above the content, else beside it. */
export const isSidebarHorizontal = ScreenUtil.isSmall || ScreenUtil.isNormal;
