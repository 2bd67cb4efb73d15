import type { StatusLoad } from '../../helpers/StatusLoad';
import type { RecoveryModel } from '../../model/RecoveryModel';

/** What the recovery and the reset actions answer. */
export interface ReturnRecovery {
  readonly status: StatusLoad;
  readonly model?: RecoveryModel;
}
