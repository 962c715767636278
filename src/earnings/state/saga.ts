export function* rewardsSaga() {}

export function* reportsSaga() {}

export function* taxCenterSaga() {}
