/**
 * What the registry registers at start in tests (jest.config.js maps `./startSlices` here): the
 * start set and then every business area's group, as if every area's screens had loaded, so a
 * test of any slice, screen or accessor finds its slice in the store, `actions` and `Hooks`.
 */
import { startSlices as appStartSlices } from '../startSlices';
import { slices as financeSlices } from '../../services/financeArea';
import { slices as orderSlices } from '../../services/ordersArea';
import { slices as approvalSlices } from '../../services/approvalsArea';
import { slices as complaintSlices } from '../../services/complaintsArea';

export const startSlices = {
  ...appStartSlices,
  ...financeSlices,
  ...orderSlices,
  ...approvalSlices,
  ...complaintSlices,
};
