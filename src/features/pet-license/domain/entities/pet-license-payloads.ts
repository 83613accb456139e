/*
 * Holds the request bodies of the pet-licence calls and turns them into JSON objects whose keys
 * differ from the field names. Values are copied without checks or conversion, so a null field
 * goes out as a JSON null and not as a missing key. The registration body nests the applicant and
 * animal objects by calling their own toJson().
 */
import type { JsonObject } from '../../../../core/api';

/** The licences held under a mobile number ("GetData/ReprintData"). */
export class DownloadLicensePayload {
  constructor(readonly mobileNumber: string) {}

  toJson(): JsonObject {
    return { MobileNumber: this.mobileNumber };
  }
}

/** The PDF address of one licence ("GetReprintData/DownloadData"). */
export class DownloadLicensePdfPayload {
  constructor(
    readonly mobile: string,
    readonly licenceId: string,
  ) {}

  toJson(): JsonObject {
    // The number's key is `Mobile` here but `MobileNumber` in the list request, so the two bodies
    // are not interchangeable.
    return { Mobile: this.mobile, LicenceID: this.licenceId };
  }
}

/** The applicant of a pet registration. */
export class ApplicantDetails {
  /**
   * The arguments are positional and nearly all of one type, so swapping two of them still
   * compiles. With only the first six given, salutation, middle name and last name are null and
   * sourceType is '1'.
   */
  constructor(
    readonly wardId: string | null,
    readonly circleId: string | null,
    readonly applicantFirstName: string | null,
    readonly plotHouseNo: string | null,
    readonly mobileNumber: string | null,
    readonly email: string | null,
    readonly salutation: string | null = null,
    readonly applicantMiddleName: string | null = null,
    readonly applicantLastName: string | null = null,
    readonly sourceType: string | null = '1',
  ) {}

  toJson(): JsonObject {
    return {
      WardId: this.wardId,
      CircleId: this.circleId,
      Salutation: this.salutation,
      Applicant_FirstName: this.applicantFirstName,
      Applicant_MiddleName: this.applicantMiddleName,
      Applicant_LastName: this.applicantLastName,
      Plot_House_No: this.plotHouseNo,
      Mobile_Number: this.mobileNumber,
      Email: this.email,
      SourceType: this.sourceType,
    };
  }
}

/** The animal of a pet registration; the images are Base64 texts without a prefix. */
export class DogDetails {
  /**
   * Only vaccinationImage may be null; the other seven texts must be given, though an empty one is
   * accepted.
   */
  constructor(
    readonly dogName: string,
    readonly dogImage: string,
    readonly dogGender: string,
    readonly petTypeId: string,
    readonly petTypeName: string,
    readonly avrSelectedValue: string,
    readonly antirabiesVaccinationDate: string,
    readonly vaccinationImage: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      DogName: this.dogName,
      Dog_Image: this.dogImage,
      DogGender: this.dogGender,
      Pet_Type_Id: this.petTypeId,
      Pet_Type_Name: this.petTypeName,
      AVR_Selected_Value: this.avrSelectedValue,
      Antirabies_Vaccination_Date: this.antirabiesVaccinationDate,
      Vaccination_Image: this.vaccinationImage,
    };
  }
}

/** A pet registration ("Upload/SubmitFormDataDetails"): the form sends one of each. */
export class PetDogSubmitDetailsPayload {
  constructor(
    readonly applicantDetails: readonly ApplicantDetails[],
    readonly dogDetails: readonly DogDetails[],
  ) {}

  /**
   * Both lists keep their order, and empty ones give `{ ApplicantDetails: [], DogDetails: [] }`.
   */
  toJson(): JsonObject {
    return {
      ApplicantDetails: this.applicantDetails.map((a) => a.toJson()),
      DogDetails: this.dogDetails.map((d) => d.toJson()),
    };
  }
}
