/**
 * One row of the citizen-dashboard reply: a status count (id, name, count) or one grievance of
 * a status list (the other fields).
 */
export class DashboardDataEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly count?: number,
    readonly grievanceId?: string,
    readonly mobileNumber?: string,
    readonly statusName?: string,
    readonly category?: string,
    readonly subCategory?: string,
    readonly officerRemarks?: string,
    readonly timeStamp?: string,
    readonly assignedTo?: string,
    readonly completedDays?: number,
    readonly slaDays?: number,
    readonly escalationFlag?: string,
    readonly escalatedDate?: string,
    readonly escalatedOfficer?: string,
    readonly escalatedToDc?: string,
    readonly dcEscalationDate?: string,
    readonly citizenPhotos?: string,
    readonly officerPhotos?: string,
    readonly notificationCount?: string,
    readonly officerClosingRemarks?: string,
    readonly officerClosingDate?: string,
    readonly citizenClosingRemarks?: string,
    readonly citizenClosingDate?: string,
    readonly citizenPhotoList?: readonly string[],
    readonly officerPhotoList?: readonly string[],
    readonly reopen?: string,
    readonly messageToOfficerFlag?: string,
  ) {}
}

/** The citizen-dashboard reply: its rows, absent when the reply has none. */
export class GrievanceDashboardCountsEntity {
  constructor(readonly rows?: readonly DashboardDataEntity[]) {}
}
