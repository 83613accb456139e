/**
 * Every text the app shows through its translation table, one field per key.
 *
 * Each language record (`records/en.ts`, `te.ts`, `hi.ts`, `ur.ts`) implements this interface,
 * so a key missing from a record is a compile error. Texts are used as they are: some end in a
 * blank or a colon because the screen appends a value, labels of mandatory fields end in "*",
 * and upper-case captions are stored in upper case.
 */
export interface AppStringsTexts {
  // Title and declaration
  readonly appTitle: string;
  readonly declaration: string;
  readonly appTagline: string;
  // Home header, home menu and settings
  readonly namaste: string;
  readonly citizen: string;
  readonly welcomeBack: string;
  readonly allServicesTitle: string;
  readonly openTickets: string;
  readonly due: string;
  readonly propertyTax: string;
  readonly tradeLicense: string;
  readonly petLicense: string;
  readonly settings: string;
  readonly darkMode: string;
  readonly notificationsTitle: string;
  readonly language: string;
  readonly logout: string;
  readonly cancel: string;
  readonly search: string;
  /** The screen-reader label of the button that dials an officer. */
  readonly callTheOfficer: string;
  // Why dictation could not start (after its fixed English prefix)
  readonly microphoneNotAllowed: string;
  readonly microphoneNotFound: string;
  readonly dictationNeedsNetwork: string;
  /** A picked file that is no picture. */
  readonly photoNotAnImage: string;
  /** A picked file named ".pdf" that is no PDF. */
  readonly fileNotAPdf: string;
  /** A decimal point typed into a field of whole numbers (an area, an amount). */
  readonly wholeNumbersOnly: string;
  /** A payment the back end refused to start without saying why. */
  readonly paymentNotStarted: string;
  /** A certificate look-up that found nothing and said nothing. */
  readonly certificateNotFound: string;
  /** The assistant without a position from the device. */
  readonly locationOff: string;
  readonly helpAndSupport: string;
  readonly noRecordsFound: string;
  readonly general: string;
  readonly enableDarkThemeHint: string;
  readonly notificationsHint: string;
  // Grievance assistant (greeting and classification)
  readonly assistantGreeting: string;
  readonly issueUnderstoodAs: string;
  readonly predictedCategory: string;
  readonly issueNotIdentified: string;
  readonly assistantUnreachable: string;
  readonly confirm: string;
  readonly startFresh: string;
  readonly describeIssueAgain: string;
  // Home rows
  readonly featured: string;
  readonly digiLocker: string;
  readonly myDocuments: string;
  readonly raiseYourGrievance: string;
  // Grievances hub and developer footer
  readonly grievances: string;
  readonly grievanceHistory: string;
  readonly grievanceHistoryHint: string;
  readonly describeYourGrievance: string;
  readonly designedAndDevelopedBy: string;
  readonly developerName: string;
  readonly developerSlogan: string;
  // Grievance status list
  readonly checkStatus: string;
  readonly searchByIdTypeCategory: string;
  readonly messageToOfficer: string;
  readonly submitted: string;
  readonly pending: string;
  readonly inProgress: string;
  readonly completed: string;
  readonly closedByYou: string;
  readonly id: string;
  readonly categoryName: string;
  readonly subcategoryName: string;
  readonly grievanceDate: string;
  readonly assignedTo: string;
  readonly officerRemarks: string;
  readonly pendingDays: string;
  readonly completedDays: string;
  readonly delayBy: string;
  readonly statusLabel: string;
  readonly viewMore: string;
  readonly noComplaintsUnder: string;
  // Grievance assistant (conversation)
  readonly chooseDictationLanguage: string;
  readonly assistantGreetingQuestion: string;
  readonly locationDetectedConfirm: string;
  readonly allIssueTypesPrompt: string;
  readonly registeringGrievance: string;
  readonly pleaseWait: string;
  readonly thinking: string;
  readonly yourIssue: string;
  readonly detectedLanguage: string;
  readonly department: string;
  readonly subCategory: string;
  readonly allDepartmentsPrompt: string;
  readonly departmentsNotLoaded: string;
  readonly messageInput: string;
  readonly sendMessage: string;
  readonly dictate: string;
  // Grievance assistant (photos, location and registration)
  readonly grievanceNotRegistered: string;
  readonly sendAgain: string;
  readonly photoSlot: string;
  readonly grievanceLocationMap: string;
  // Floating shortcut setting
  readonly floatingActionButton: string;
  readonly drawOverOtherApps: string;
  // Grievance types
  readonly retry: string;
  readonly noCategoriesFound: string;
  readonly grievanceTypes: string;
  // Property-tax and trade-licence cards, my files, sign-out
  readonly ptinDetails: string;
  readonly totalDue: string;
  readonly totalReceipts: string;
  readonly ptinInfo: string;
  readonly ptinExpansion: string;
  readonly propertyTaxIssue: string;
  readonly tradeLicenseIssue: string;
  readonly tinDetails: string;
  readonly tinExpansion: string;
  readonly processing: string;
  readonly ptinFiles: string;
  readonly unnamedFile: string;
  readonly tinFiles: string;
  readonly noTinFilesAvailable: string;
  readonly birthCertificate: string;
  readonly noBirthCertificatesAvailable: string;
  readonly deathCertificate: string;
  readonly noDeathCertificatesAvailable: string;
  readonly logoutConfirm: string;
  // Weather
  readonly weatherAlerts: string;
  readonly weatherLocation: string;
  readonly windSpeedLabel: string;
  readonly temperatureLabel: string;
  readonly mostlySunny: string;
  readonly clearSky: string;
  readonly mainlyClear: string;
  readonly foggy: string;
  readonly drizzle: string;
  readonly rainy: string;
  readonly snowy: string;
  readonly rainShowers: string;
  readonly thunderstorm: string;
  // Service menus
  readonly openButton: string;
  readonly payPropertyTax: string;
  readonly knowYourPtin: string;
  readonly propertyTaxDues: string;
  readonly myPtins: string;
  readonly myTins: string;
  readonly tinInfo: string;
  readonly addTradeLicenseTin: string;
  readonly taxReceipts: string;
  readonly payment: string;
  // Profile and identity-number checks
  readonly cameraPermissionDenied: string;
  readonly profileUpdatedSuccessfully: string;
  readonly updateProfileTitle: string;
  readonly fullName: string;
  readonly enterYourName: string;
  readonly emailAddressOptional: string;
  readonly enterValidEmail: string;
  readonly aadhaarNumberOptional: string;
  readonly panNumberOptional: string;
  readonly aadhaarNumberInvalid: string;
  readonly panNumberInvalid: string;
  readonly ialaNumberInvalid: string;
  readonly ptinInvalid: string;
  readonly updateProfileButton: string;
  // Open tickets and grievance stages
  readonly stageOpen: string;
  readonly stageUnderProcess: string;
  readonly stageAttendedByOfficer: string;
  readonly stageClosedByCitizen: string;
  readonly stageConditionalClosed: string;
  readonly noOpenTicketsFound: string;
  readonly myTickets: string;
  readonly uncategorized: string;
  readonly ticketMessage: string;
  // Dues and receipts
  readonly assessmentDetails: string;
  readonly noAssessmentDetailsFound: string;
  readonly payNow: string;
  readonly processingPayment: string;
  readonly paymentComingSoon: string;
  readonly noReceiptsFound: string;
  readonly assessmentNumber: string;
  readonly receiptPaid: string;
  readonly receiptPending: string;
  readonly dateAndTime: string;
  readonly transactionId: string;
  readonly owner: string;
  readonly doorNo: string;
  readonly downloadPdf: string;
  readonly save: string;
  readonly saveReceipt: string;
  readonly chooseStorageLocation: string;
  readonly internalAppStorage: string;
  // Property-tax service requests
  readonly submissionSuccessful: string;
  readonly detailsSubmittedSuccessfully: string;
  readonly chooseDocumentPdf: string;
  readonly documentSelected: string;
  readonly pdfUploadNote: string;
  readonly fileTooLarge: string;
  readonly errorPickingFile: string;
  readonly serviceType: string;
  readonly referenceNo: string;
  readonly submissionDate: string;
  readonly done: string;
  readonly fillMandatoryFields: string;
  readonly submissionFailed: string;
  readonly propertyDetails: string;
  readonly revisionRemarksAndDocuments: string;
  readonly circleName: string;
  readonly ownerNameRequired: string;
  readonly ownerFatherName: string;
  readonly doorNoRequired: string;
  readonly ptAddress: string;
  readonly localityRequired: string;
  readonly mobileNoRequired: string;
  readonly remarksRequired: string;
  readonly errorOccurred: string;
  readonly errorLoadingDetails: string;
  readonly selectPropertyDetails: string;
  readonly chooseRegisteredPtin: string;
  readonly selectRequestType: string;
  readonly fetchDetails: string;
  readonly propertyDetailsFetched: string;
  readonly vendorName: string;
  readonly newOwnerSurname: string;
  readonly newOwnerName: string;
  readonly regSro: string;
  readonly regDocNo: string;
  readonly regDocDate: string;
  readonly newDoorNumber: string;
  readonly onlyAlphabetsOneSpace: string;
  readonly onlyNumbers: string;
  readonly vacancyFileTooLarge: string;
  readonly assessmentNoRequired: string;
  readonly requestCircleName: string;
  readonly remarksAndSupportingDocuments: string;
  readonly withEffectFrom: string;
  readonly uploadDocumentRequired: string;
  readonly requestDocumentSelected: string;
  readonly requestPdfUploadNote: string;
  // General services and dues filter
  readonly services: string;
  readonly cndWasteComingSoon: string;
  readonly moduleComingSoon: string;
  readonly all: string;
  readonly paidServices: string;
  readonly unpaidServices: string;
  // Birth and death certificates
  readonly retrieveCertificate: string;
  readonly dateOfDeath: string;
  readonly dateOfBirth: string;
  readonly selectDate: string;
  readonly certificateNumber: string;
  readonly enterNumber: string;
  readonly mobileNumberRequired: string;
  readonly enter10DigitNumber: string;
  readonly submit: string;
  readonly digitallySignedCertificateNote: string;
  readonly selectDateOfDeathPrompt: string;
  readonly selectDateOfBirthPrompt: string;
  readonly enterCertificateNumberPrompt: string;
  readonly invalidMobileNumber: string;
  // Fogging and sanitation homes
  readonly raiseARequest: string;
  readonly foggingServices: string;
  readonly foggingServicesHint: string;
  readonly sanitationServices: string;
  readonly sanitationServicesHint: string;
  // Layout regularisation (LRS) status
  readonly enterApplicationDetails: string;
  readonly layoutRegularizationScheme: string;
  readonly applicationNumber: string;
  readonly lrsApplicationExample: string;
  readonly knowLrsDetails: string;
  readonly enterApplicationNumberPrompt: string;
  // Trade licence: forms, TIN search, fee calculator, licence details, new application
  readonly noOptionsAvailable: string;
  readonly selectTradeDetails: string;
  readonly uploadDocuments: string;
  readonly serialNo: string;
  readonly documentName: string;
  readonly chooseFile: string;
  readonly noFileChosen: string;
  readonly tradeDetails: string;
  readonly tradeRemarks: string;
  readonly tinNoRequired: string;
  readonly titleOfTrade: string;
  readonly tradeAddress: string;
  readonly licenseFee: string;
  readonly roadType: string;
  readonly roadWidth: string;
  readonly blockReason: string;
  readonly charges: string;
  readonly searchCriteria: string;
  readonly ownerName: string;
  readonly ownerDoorNo: string;
  readonly tradeName: string;
  readonly tradeDoorNo: string;
  readonly searchTin: string;
  readonly calculationType: string;
  readonly plinthArea: string;
  readonly enterPlinthArea: string;
  readonly calculate: string;
  readonly selectCalculationTypePrompt: string;
  readonly enterPlinthAreaPrompt: string;
  readonly tradeLicenseDetails: string;
  readonly tradeLicenseDuesAsOnDate: string;
  readonly paymentInformation: string;
  readonly selectTypeOfPtin: string;
  readonly isBulkWasteGeneration: string;
  readonly bulkWaste: string;
  readonly propertyTaxNo: string;
  readonly personalDetails: string;
  readonly personalName: string;
  readonly gender: string;
  readonly aadharNumber: string;
  readonly aadharName: string;
  readonly tradeMobileNumber: string;
  readonly tradeEmailAddress: string;
  readonly pinCode: string;
  readonly knowYourCircle: string;
  readonly tradeBuildingDetails: string;
  readonly tradeCircle: string;
  readonly tradeWardName: string;
  readonly tradeLocality: string;
  readonly isIalaProperty: string;
  readonly ialaPropertyNo: string;
  readonly addressLane1: string;
  readonly addressLane2: string;
  readonly tradeCategory: string;
  readonly tradeSubCategory: string;
  readonly subCategoryDescription: string;
  readonly uploadTradeImage: string;
  readonly tradeLicensePayment: string;
  // Pay by PTIN or TIN
  readonly enterYourTin: string;
  readonly enterYourPtin: string;
  readonly enterTinNumber: string;
  readonly enterTinNoPrompt: string;
  readonly knowTradeLicenseDues: string;
  // Property-tax dues detail and payment
  readonly circle: string;
  readonly name: string;
  readonly doorNumber: string;
  readonly locality: string;
  readonly otsEligible: string;
  readonly earlyBird: string;
  readonly yes: string;
  readonly arrearsDemand: string;
  readonly arrearsInterest: string;
  readonly currentDemand: string;
  readonly currentInterest: string;
  readonly bouncePenalty: string;
  readonly adjustmentAmount: string;
  readonly rebateAmount: string;
  readonly advanceNextYear: string;
  readonly amountToBePaid: string;
  readonly payAmount: string;
  readonly mobileNumber: string;
  readonly emailId: string;
  readonly invalidPayAmount: string;
  readonly proceedToPay: string;
  // Fogging and sanitation request forms, OSTREL limits message
  readonly currentLocation: string;
  readonly locateOnMap: string;
  readonly selectGarbageType: string;
  readonly selectEWasteType: string;
  readonly enterRemarks: string;
  readonly contactNumber: string;
  readonly submitRequest: string;
  readonly required: string;
  readonly regionOutsideLimits: string;
  readonly pleaseEnter: string;
  readonly loadingCategories: string;
  readonly failedToLoadCategories: string;
  readonly selectCategoryFirst: string;
  readonly enterDescription: string;
  // Vacant land tax (VLT) assessment block
  readonly uploadDocument: string;
  readonly documentUploadNote: string;
  readonly vltAssessmentBlock: string;
  readonly vltNumber: string;
  readonly vendeeName: string;
  readonly mobileNo: string;
  readonly plotArea: string;
  readonly vltAddress: string;
  readonly vltTax: string;
  readonly reason: string;
  readonly vltRemarks: string;
  readonly selectReasonPrompt: string;
  readonly enterRemarksPrompt: string;
  readonly waitForDocuments: string;
  readonly pleaseUpload: string;
  readonly uploadSupportingDocument: string;
  readonly failedToSubmit: string;
  readonly unexpectedErrorOccurred: string;
  readonly vltFileTooLarge: string;
  readonly vltErrorPickingFile: string;
  // Near me, circle office, know your officer, where am I
  readonly securingGpsLink: string;
  readonly locationPermissionRequired: string;
  readonly gpsTimeout: string;
  readonly couldNotLaunchMaps: string;
  readonly close: string;
  readonly getDirections: string;
  readonly locatingCircleOffices: string;
  readonly myCircleOffice: string;
  readonly circleOffice: string;
  readonly initializingMap: string;
  readonly fetchingYourLocation: string;
  readonly locationPermissionDenied: string;
  readonly failedToGetLocation: string;
  readonly locationNotFound: string;
  readonly fetchingPointers: string;
  readonly nearMe: string;
  readonly searchForLocation: string;
  readonly noOfficerDataForLocation: string;
  readonly officersNeedLocation: string;
  readonly initializing: string;
  readonly knowYourOfficer: string;
  readonly noOfficersForSection: string;
  readonly level: string;
  readonly unknownOfficer: string;
  readonly locationInfo: string;
  readonly ward: string;
  readonly zoneLabel: string;
  readonly coordinates: string;
  readonly currentAddress: string;
  readonly myLocation: string;
  // Building status and retry
  readonly buildingConstructed: string;
  readonly buildingUnderConstruction: string;
  readonly duplicate: string;
  readonly tryAgain: string;
  // Pet licences
  readonly downloadLicense: string;
  readonly fetchingLicenseDetails: string;
  readonly verifyingMobileNumber: string;
  readonly licenseDetails: string;
  readonly applicantName: string;
  readonly licenseId: string;
  readonly downloadDetails: string;
  readonly searchByApplicantOrLicense: string;
  readonly registerPetAnimal: string;
  readonly detailsOfApplicant: string;
  readonly petApplicantName: string;
  readonly selectCircleRequired: string;
  readonly selectWardRequired: string;
  readonly fetchingWards: string;
  readonly petAddress: string;
  readonly petMobileNumber: string;
  readonly petEmailId: string;
  readonly detailsOfPetAnimal: string;
  readonly selectPetType: string;
  readonly selectGender: string;
  readonly arvDone: string;
  readonly vaccinationDate: string;
  readonly vaccinationCertificate: string;
  readonly petPhoto: string;
  readonly submitPetRegistration: string;
  readonly imageSelected: string;
  readonly selectImage: string;
  readonly tapToChangeImage: string;
  readonly errorPreparingImages: string;
  readonly petSubmissionFailed: string;
  readonly errorPrefix: string;
  readonly success: string;
  readonly error: string;
  readonly ok: string;
  // Notifications badge, PTIN list, property-tax search
  readonly newBadge: string;
  readonly noPtinsFound: string;
  readonly selectCirclePrompt: string;
  readonly enterOwnerOrDoorPrompt: string;
  readonly knowPropertyTax: string;
  readonly ownerOrDoorRequired: string;
  // Request status lists and sanitation request
  readonly checkRequestStatus: string;
  readonly searchByIdType: string;
  readonly searchByIdTypeStatus: string;
  readonly noRequestsFound: string;
  readonly wasteQuantityInKgs: string;
  readonly selectGarbageTypePrompt: string;
  readonly selectEWasteTypePrompt: string;
  readonly imageRequired: string;
  readonly requestSubmitted: string;
  readonly requestName: string;
  readonly landmark: string;
  readonly selectCategory: string;
  readonly regionOutsideLimitsNotice: string;
  readonly invalidNumber: string;
  readonly requestId: string;
  readonly requestCategory: string;
  readonly requestDate: string;
  readonly requestAssignedTo: string;
  readonly requestRemarks: string;
  readonly requestAddress: string;
  readonly requestStatus: string;
  readonly requestType: string;
  // Certificate viewer, certificate OTP, receipt viewer
  readonly shareCertificate: string;
  readonly renderingCertificatePdf: string;
  readonly certificateShareText: string;
  readonly otpVerification: string;
  readonly otpSentTo: string;
  readonly resendOtp: string;
  readonly resendOtpIn: string;
  readonly verify: string;
  readonly invalidOtp: string;
  readonly paymentReceipt: string;
  readonly renderingReceiptPdf: string;
  /** The unlock's message after too many wrong MPINs wiped the stored sign-in. */
  /** An HTTP error or an unreadable reply to a request that writes; "{status}" is the HTTP status. */
  readonly requestNotCompleted: string;
  readonly otpAttemptsUsedUp: string;
  readonly mpinAttemptsUsedUp: string;
  /** Shown in place of a document the viewer cannot draw (not a PDF, or a broken one). */
  readonly documentCannotBeShown: string;
  /** In place of a page whose code could not be fetched or that failed to draw. */
  readonly pageCouldNotOpen: string;
  readonly shareReceipt: string;
  readonly receiptShareText: string;

  // Accessible names of icon-only controls
  readonly login: string;
  readonly back: string;
  readonly home: string;
  readonly refresh: string;
  readonly editProfile: string;
  readonly favourite: string;
  readonly share: string;
  readonly weather: string;
  readonly loading: string;
}

/**
 * The texts that may be read before English's whole record is in: those of the app's frame
 * (`PageBoundary`, `Loader`, `StartUpRetry`), which a new installation's onboarding may show.
 * Every other screen's code loads English with it.
 */
export type FirstStartTexts = Pick<
  AppStringsTexts,
  'back' | 'loading' | 'pageCouldNotOpen' | 'tryAgain'
>;
