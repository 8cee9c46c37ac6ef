import type { OneShotStatus } from '../../../core/store';

/** A group plan request's state; a success says whether the member's email is already taken. */
export type GroupPlanRequestStatus = OneShotStatus<{ isEmailAlreadyExists: boolean }>;
