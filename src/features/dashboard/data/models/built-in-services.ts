import { ServiceModel } from './service-model';

/** The six built-in catalogue tiles, new instances on each call. */
export function builtInCatalogue(): ServiceModel[] {
  return [
    new ServiceModel({
      title: 'Grievances',
      titleTel: 'ఫిర్యాదులు',
      icon: 'report_problem_rounded',
      gradientColors: [0xffef4444, 0xfff97316],
      description: 'Lodge and track citizen grievances filed with OSTREL.',
      descriptionTel: 'OSTRELకి సమర్పించిన పౌరుల ఫిర్యాదులను నమోదు చేయండి మరియు ట్రాక్ చేయండి.',
    }),
    new ServiceModel({
      title: 'Services',
      titleTel: 'సేవలు',
      icon: 'room_service_rounded',
      gradientColors: [0xfff59e0b, 0xfffb923c],
      description: 'Apply for birth/death certificates, licenses & more.',
      descriptionTel: 'జనన/మరణ ధృవీకరణ పత్రాలు, లైసెన్సులు మరియు మరిన్నింటి కోసం దరఖాస్తు చేసుకోండి.',
    }),
    new ServiceModel({
      title: 'My Location',
      titleTel: 'నా స్థానం',
      icon: 'my_location_rounded',
      gradientColors: [0xff8b5cf6, 0xffd946ef],
      description: 'Pin your location and get critical area information.',
      descriptionTel: 'మీ స్థానాన్ని పిన్ చేయండి మరియు కీలకమైన ప్రాంత సమాచారాన్ని పొందండి.',
    }),
    new ServiceModel({
      title: 'Near Me',
      titleTel: 'నా దగ్గరలో',
      icon: 'explore_rounded',
      gradientColors: [0xff0ea5e9, 0xff0ea5e9],
      description: 'Find nearby services and facilities in real-time.',
      descriptionTel: 'సమీపంలోని సేవలు మరియు సౌకర్యాలను నిజ సమయంలో కనుగొనండి.',
    }),
    new ServiceModel({
      title: 'Know Your Officer',
      titleTel: 'మీ అధికారి గురించి తెలుసుకోండి',
      icon: 'person_search_rounded',
      gradientColors: [0xff3b82f6, 0xff06b6d4],
      description: 'Find contact details of officers in your department.',
      descriptionTel: 'మీ విభాగంలోని అధికారుల సంప్రదింపు వివరాలను కనుగొనండి.',
    }),
    new ServiceModel({
      title: 'My Circle Office',
      titleTel: 'మీ వార్డు గురించి తెలుసుకోండి',
      icon: 'map_rounded',
      gradientColors: [0xff6366f1, 0xff818cf8],
      description: 'Get detailed information about your local Office.',
      descriptionTel: 'మీ స్థానిక వార్డు గురించి వివరణాత్మక సమాచారాన్ని పొందండి.',
    }),
  ];
}

/** The three featured tiles shown until the citizen's own use says otherwise. */
export function defaultFeaturedServices(): ServiceModel[] {
  return [
    new ServiceModel({
      title: 'Property Tax',
      titleTel: 'ఆస్తి పన్ను',
      icon: 'home_work_rounded',
      gradientColors: [0xff14b8a6, 0xff06b6d4],
      description: 'Pay your property tax and view past receipts.',
      descriptionTel: 'మీ ఆస్తి పన్నును చెల్లించండి మరియు పాత రసీదులను చూడండి.',
    }),
    new ServiceModel({
      title: 'Grievances',
      titleTel: 'ఫిర్యాదులు',
      icon: 'report_problem_rounded',
      gradientColors: [0xffef4444, 0xfff97316],
      description: 'Lodge and track citizen grievances efficiently.',
      descriptionTel: 'పౌరుల ఫిర్యాదులను సమర్థవంతంగా నమోదు చేయండి మరియు ట్రాక్ చేయండి.',
    }),
    new ServiceModel({
      title: 'My Circle Office',
      titleTel: 'మీ వార్డు గురించి తెలుసుకోండి',
      icon: 'map_rounded',
      gradientColors: [0xff6366f1, 0xff818cf8],
      description: 'Get detailed information about your local ward.',
      descriptionTel: 'మీ స్థానిక వార్డు గురించి వివరణాత్మక సమాచారాన్ని పొందండి.',
    }),
  ];
}
