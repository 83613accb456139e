/** One sub-category of a grievance category; the three texts are never absent. */
export class GrievanceSubCategoryEntity {
  constructor(
    /** Sent as "compType" when a grievance is submitted. */
    readonly subCategoryId: string,
    readonly subCategoryName: string,
    readonly subCategoryStatus: string,
  ) {}
}

/** The sub-categories of one category, as the back end answers them. */
export abstract class GrievanceSubCategoryListEntity {
  abstract readonly subCategories: readonly GrievanceSubCategoryEntity[];
}
