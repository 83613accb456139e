import { ServiceEntity } from '../../../../core/entities';

/**
 * The ten services shown as the sub-menus of a services tile when neither that tile nor the
 * catalogue's services tile has any.
 */
export const generalServicesFallback: readonly ServiceEntity[] = [
  new ServiceEntity({
    title: 'Property Tax',
    titleTel: 'ఆస్తి పన్ను',
    icon: 'home_work_rounded',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    description: 'Pay your property tax and view past receipts.',
    descriptionTel: 'మీ ఆస్తి పన్నును చెల్లించండి మరియు పాత రసీదులను చూడండి.',
  }),
  new ServiceEntity({
    title: 'Trade License',
    titleTel: 'ట్రేడ్ లైసెన్స్',
    icon: 'business_rounded',
    gradientColors: [0xfff59e0b, 0xfffb923c],
    description: 'Apply for or renew your trade license online.',
    // The word for "online" keeps its two zero-width non-joiners.
    descriptionTel: 'మీ ట్రేడ్ లైసెన్స్ కోసం ఆన్\u200Cలైన్\u200Cలో దరఖాస్తు చేసుకోండి లేదా పునరుద్ధరించుకోండి.',
  }),
  new ServiceEntity({
    title: 'Vacant Land Tax',
    titleTel: 'ఖాళీ స్థలం పన్ను',
    icon: 'landscape_rounded',
    gradientColors: [0xff10b981, 0xff34d399],
    description: 'Pay vacant land tax and view details.',
    descriptionTel: 'ఖాళీ స్థలం పన్ను చెల్లించండి మరియు వివరాలను చూడండి.',
  }),
  new ServiceEntity({
    title: 'Birth Certificate',
    titleTel: 'జనన ధృవీకరణ పత్రం',
    icon: 'child_care_rounded',
    gradientColors: [0xff10b981, 0xff34d399],
    description: 'Retrieve or apply for birth certificates.',
    descriptionTel: 'జనన ధృవీకరణ పత్రాలను పొందండి లేదా దరఖాస్తు చేసుకోండి.',
  }),
  new ServiceEntity({
    title: 'Death Certificate',
    titleTel: 'మరణ ధృవీకరణ పత్రం',
    icon: 'history_edu_rounded',
    gradientColors: [0xff6366f1, 0xff818cf8],
    description: 'Retrieve or apply for death certificates.',
    descriptionTel: 'మరణ ధృవీకరణ పత్రాలను పొందండి లేదా దరఖాస్తు చేసుకోండి.',
  }),
  new ServiceEntity({
    title: 'Pet Animal License',
    titleTel: 'పెట్ యానిమల్ లైసెన్స్',
    icon: 'pets_rounded',
    gradientColors: [0xff3b82f6, 0xff60a5fa],
    description: 'Apply for pet animal registration and license.',
    descriptionTel: 'పెంపుడు జంతువుల నమోదు మరియు లైసెన్స్ కోసం దరఖాస్తు చేసుకోండి.',
  }),
  new ServiceEntity({
    title: 'Fogging',
    titleTel: 'ఫాగింగ్ సేవలు',
    icon: 'settings_input_component_rounded',
    gradientColors: [0xfff59e0b, 0xffd97706],
    description: 'Request mosquito fogging in your locality.',
    descriptionTel: 'మీ ప్రాంతంలో దోమల నివారణ ఫాగింగ్ కోసం అభ్యర్థించండి.',
  }),
  new ServiceEntity({
    title: 'Sanitation',
    titleTel: 'పరిశుభ్రత సేవలు',
    icon: 'clean_hands_rounded',
    gradientColors: [0xff14b8a6, 0xff0f766e],
    description: 'Request sanitation or garbage clearing services.',
    descriptionTel: 'పరిశుభ్రత లేదా చెత్త తొలగింపు సేవల కోసం అభ్యర్థించండి.',
  }),
  new ServiceEntity({
    title: 'Mosquito Control',
    titleTel: 'దోమల నియంత్రణ',
    icon: 'bug_report_rounded',
    gradientColors: [0xfff59e0b, 0xffd97706],
    description: 'Report mosquito breeding spots and request control.',
    descriptionTel: 'దోమల ఉత్పత్తి స్థలాలను నివేదించండి మరియు నియంత్రణను అభ్యర్థించండి.',
  }),
  new ServiceEntity({
    title: 'LRS',
    titleTel: 'ఎల్ఆర్ఎస్',
    icon: 'layers_rounded',
    gradientColors: [0xff6366f1, 0xff818cf8],
    description: 'Check Layout Regularization Scheme status.',
    descriptionTel: 'లేఅవుట్ క్రమబద్ధీకరణ పథకం స్థితిని తనిఖీ చేయండి.',
  }),
];
