import type { StateCode } from './codes';

/*
 * Where each state runs the services of its own documents: the online portal, the service
 * centres, the office that takes paper applications and the land-record portal. A line names a
 * place only for the documents the cited pages confirm it serves; any other state-run document
 * keeps the general text and the line that says where to look.
 */

export type OfficeKind =
  | 'taluk'
  | 'tehsil'
  | 'mandal'
  | 'village'
  | 'circle'
  | 'sdm'
  | 'mamlatdar'
  | 'block'
  | 'panchayat';

interface Confirmed {
  /** Catalogue ids of the documents the line applies to. */
  readonly documents: readonly string[];
  /** Pages the line was checked against. */
  readonly sources: readonly string[];
}

export type StateLine = Confirmed &
  (
    | { readonly kind: 'portal'; readonly name: string; readonly host: string }
    | { readonly kind: 'land'; readonly name: string; readonly host: string }
    | { readonly kind: 'centre'; readonly name: string }
    | { readonly kind: 'office'; readonly office: OfficeKind }
  );

export interface StateServices {
  /** ISO date the lines were last checked against their sources. */
  readonly checked: string;
  readonly lines: readonly StateLine[];
}

const CHECKED = '2026-12-20';

const revenue = [
  'income_certificate',
  'caste_certificate',
  'domicile_certificate',
  'obc_certificate',
  'sc_st_certificate',
  'ews_certificate',
];
const caste = ['caste_certificate', 'obc_certificate', 'sc_st_certificate'];
const pensions = ['old_age_pension', 'widow_pension', 'disability_pension'];
const landRecords = ['land_record', 'mutation_record'];

export const stateServices: Readonly<Partial<Record<StateCode, StateServices>>> = {
  KA: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'Nadakacheri (Atalji Janasnehi Kendra)',
        host: 'nadakacheri.karnataka.gov.in',
        documents: [...revenue, ...pensions],
        sources: [
          'https://nadakacheristatus.com/nadakacheri-income-and-caste-certificate/',
          'https://scribdatticmicra.pages.dev/819754.html',
          'https://www.finacbooks.com/blog/nadakacheri-atalji-janasnehi-kendra-project',
        ],
      },
      {
        kind: 'centre',
        name: 'Seva Sindhu – GramaOne, Karnataka One, Bangalore One',
        documents: revenue,
        sources: [
          'https://www.citizennest.com/guide/karnataka-income-certificate-online-apply',
          'https://gfgc.kar.nic.in/vijayanagar/Sakala',
          'https://24x7newsworld.com/seva-sindhu-achieves-three-crore-mark/',
        ],
      },
      {
        kind: 'office',
        office: 'taluk',
        documents: revenue,
        sources: ['https://www.citizennest.com/guide/karnataka-income-certificate-online-apply'],
      },
      {
        kind: 'land',
        name: 'Bhoomi',
        host: 'landrecords.karnataka.gov.in',
        documents: landRecords,
        sources: [
          'https://needsofkannada.in/a-complete-guide-to-karnataka-land-records-navigating-the-bhoomi-portal/',
          'https://www.commonfloor.com/blog/how-to-check-land-records-online-in-karnataka-55920',
        ],
      },
      {
        kind: 'portal',
        name: 'Kaveri Online Services',
        host: 'kaveri.karnataka.gov.in',
        documents: ['encumbrance_certificate', 'marriage_certificate'],
        sources: [
          'https://www.bajajfinservmarkets.in/resources/land-records/kaveri-online-services',
          'https://propertywiki.ai/in/land-records/kaveri-online',
        ],
      },
    ],
  },
  TN: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'TNeSevai',
        host: 'tnesevai.tn.gov.in',
        documents: ['income_certificate', ...caste],
        sources: [
          'https://govinfo.me/how-to-apply-for-income-certificate-in-tamil-nadu/',
          'https://selluresevai1.blogspot.com/2025/03/tnesevai-income-certificate.html',
        ],
      },
      {
        kind: 'office',
        office: 'taluk',
        documents: ['income_certificate', ...caste],
        sources: [
          'https://thangaundiyal.com/tn-government/apply-for-income-certificate-online-tamilnadu/',
        ],
      },
      {
        kind: 'land',
        name: 'Patta Chitta (TN e-Services)',
        host: 'eservices.tn.gov.in',
        documents: ['land_record'],
        sources: [
          'https://pattachitta.com.in',
          'https://caclubindia.com/articles/patta-chitta-51740.asp',
        ],
      },
      {
        kind: 'portal',
        name: 'TNREGINET',
        host: 'tnreginet.gov.in',
        documents: ['encumbrance_certificate', 'marriage_certificate'],
        sources: [
          'https://www.kotak.com/en/stories-in-focus/loans/home-loan/tnreginet-online-encumbrance-certificate-tamilnadu.html',
          'https://www.mybankingtips.com/blog/tnreginet-tamil-nadu-encumbrance-certificate-2024',
        ],
      },
      {
        kind: 'portal',
        name: 'TNPDS',
        host: 'tnpds.gov.in',
        documents: ['ration_card', 'ration_card_new'],
        sources: [
          'https://www.seithisolai.com/smart-%e0%ae%b0%e0%af%87%e0%ae%b7%e0%ae%a9%e0%af%8d-%e0%ae%95%e0%ae%be%e0%ae%b0%e0%af%8d%e0%ae%9f%e0%ae%bf%e0%ae%b1%e0%af%8d%e0%ae%95%e0%af%81-%e0%ae%88%e0%ae%b8%e0%ae%bf%e0%ae%af%e0%ae%be-%e0%ae%a8/?utm=thiral',
          'https://newstamilan.com/?p=695065',
        ],
      },
    ],
  },
  MH: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'Aaple Sarkar',
        host: 'aaplesarkar.mahaonline.gov.in',
        documents: [
          'income_certificate',
          'caste_certificate',
          'domicile_certificate',
          'obc_certificate',
          'sc_st_certificate',
          'birth_certificate',
        ],
        sources: [
          'https://uniqueonlineservices.com/blog/income-caste-certificate-maharashtra.html',
          'https://statusin.in/59491.html',
          'https://govinfo.me/how-to-apply-for-income-certificate-in-maharashtra',
          'https://servicesofindia.com/aaple-sarkar/',
        ],
      },
      {
        kind: 'office',
        office: 'tehsil',
        documents: ['income_certificate'],
        sources: ['https://www.formapply.digital/2025/05/blog-post.html'],
      },
      {
        kind: 'land',
        name: 'Mahabhumi (Bhulekh)',
        host: 'bhulekh.mahabhumi.gov.in',
        documents: landRecords,
        sources: [
          'https://bajajfinservmarkets.in/hi/resources/land-records/bhulekh-maharashtra-land-record',
          'https://mahabhulekh.info/',
        ],
      },
    ],
  },
  TS: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'MeeSeva',
        host: 'tg.meeseva.gov.in',
        documents: [
          'income_certificate',
          'caste_certificate',
          'domicile_certificate',
          'obc_certificate',
          'sc_st_certificate',
          'encumbrance_certificate',
        ],
        sources: [
          'https://doczz.net/doc/4905620/mee-seva-handbook',
          'https://registrationact.in/getec.php',
          'https://telanganaportal.in/income-certificate-in-telangana-meeseva/',
          'https://rtvlive.com/telangana/community-certificates-now-faster-to-get-via-meeseva-telangana-it-min-10445159',
        ],
      },
      {
        kind: 'office',
        office: 'mandal',
        documents: ['income_certificate', 'caste_certificate', 'sc_st_certificate'],
        sources: [
          'https://rtvlive.com/telangana/community-certificates-now-faster-to-get-via-meeseva-telangana-it-min-10445159',
        ],
      },
      {
        kind: 'portal',
        name: 'IGRS Telangana',
        host: 'registration.telangana.gov.in',
        documents: ['encumbrance_certificate'],
        sources: ['https://ambak.com/blog/?p=679'],
      },
      {
        kind: 'centre',
        name: 'MeeSeva – Aasara',
        documents: pensions,
        sources: [
          'https://www.siasat.com/telangana-govt-calls-for-pension-applications-for-aasara-scheme-2205697/',
          'https://sarkaribhatta.com/ts-aasara-pension',
        ],
      },
      {
        kind: 'land',
        name: 'Bhu Bharati',
        host: 'bhubharati.telangana.gov.in',
        documents: [...landRecords, 'conversion_certificate'],
        sources: [
          'https://www.ghar.tv/blog/article_complete-guide-to-bhu-bharati-portal-telanganas-new-land-records-system_4793.html',
          'https://apacnewsnetwork.com/2025/04/bhu-bharati-telangana-shifts-to-new-land-records-portal-replaces-dharani-system',
        ],
      },
    ],
  },
  AP: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'MeeSeva',
        host: 'ap.meeseva.gov.in',
        documents: ['income_certificate', 'encumbrance_certificate'],
        sources: [
          'https://registrationact.in/getec.php',
          'https://www.esarkari.site/Income-Cert.html',
          'https://whizseed.com/blogs/?p=2842',
          'https://www.indiafilings.com/learn/andhra-pradesh-income-certificate/',
        ],
      },
      {
        kind: 'centre',
        name: 'Grama / Ward Sachivalayam',
        documents: ['income_certificate'],
        sources: ['https://whizseed.com/blogs/?p=2842'],
      },
      {
        kind: 'office',
        office: 'mandal',
        documents: ['income_certificate'],
        sources: [
          'https://www.esarkari.site/Income-Cert.html',
          'https://www.wikiprocedure.com/index.php?title=Andhra_Pradesh_-_Apply_for_Income_Certificate',
        ],
      },
      {
        kind: 'land',
        name: 'Meebhoomi',
        host: 'meebhoomi.ap.gov.in',
        documents: landRecords,
        sources: [
          'https://www.newindianexpress.com/states/andhra-pradesh/2020/feb/12/auto-mutation-of-land-records-in-all-of-andhra-pradesh-2102366.html',
          'https://english.sakshi.com/andhrapradesh/2020/02/12/automutation-of-land-registration-services-in-ap',
        ],
      },
    ],
  },
  KL: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'e-District Kerala',
        host: 'edistrict.kerala.gov.in',
        documents: ['income_certificate', 'caste_certificate', 'domicile_certificate'],
        sources: [
          'https://edistrict.kerala.gov.in/generalService.htm?event=faq&token=17321663943456244646671766223261',
          'http://www.ciol.com/governance-hit-kerala-districts-1/',
        ],
      },
      {
        kind: 'centre',
        name: 'Akshaya',
        documents: ['income_certificate', 'caste_certificate', 'domicile_certificate'],
        sources: [
          'http://www.akshaya.kerala.gov.in/index.php/platform-for-services/480-e-district',
          'https://www.thehindu.com/news/national/kerala/at-20-akshaya-project-transforms-from-an-e-literacy-project-into-states-key-service-delivery-arm/article66174836.ece',
        ],
      },
      {
        kind: 'office',
        office: 'village',
        documents: ['income_certificate', 'caste_certificate', 'domicile_certificate'],
        sources: [
          'https://www.thehindu.com/news/national/kerala/at-20-akshaya-project-transforms-from-an-e-literacy-project-into-states-key-service-delivery-arm/article66174836.ece',
        ],
      },
      {
        kind: 'portal',
        name: 'Sevana Pension',
        host: 'welfarepension.lsgkerala.gov.in',
        documents: pensions,
        sources: [
          'https://contactfolks.com/?p=839',
          'https://bipard.org/2021/04/sevana-pension-2021-pension-status-search-online-beneficiary-list-welfarepension-lsgkerala-gov-in-sevana-pension-kerala-login.html',
          'https://www.policybazaar.com/life-insurance/pension-plans/articles/sevana-pension',
        ],
      },
      {
        kind: 'office',
        office: 'panchayat',
        documents: pensions,
        sources: ['https://indianjobtalks.in/42318.html/amp', 'https://contactfolks.com/?p=839'],
      },
    ],
  },
  BR: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'RTPS Bihar',
        host: 'serviceonline.bihar.gov.in',
        documents: [...revenue, 'character_certificate', 'birth_certificate', 'death_certificate'],
        sources: [
          'https://examjobalert.com/ihar-income-caste-residential-certificate-online-apply-and-verification-2025',
          'https://www.citizennest.com/guide/bihar-rtps-birth-certificate-caste-domicile',
        ],
      },
      {
        kind: 'office',
        office: 'circle',
        documents: ['income_certificate', 'caste_certificate'],
        sources: ['https://www.citizennest.com/guide/bihar-rtps-birth-certificate-caste-domicile'],
      },
      {
        kind: 'land',
        name: 'Bihar Bhumi',
        host: 'biharbhumi.bihar.gov.in',
        documents: landRecords,
        sources: [
          'https://www.newsdi.in/2022/04/httpbiharbhumibihargovin.html',
          'https://brokersaathi.com/blogs/?p=4258',
        ],
      },
    ],
  },
  RJ: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'e-Mitra',
        host: 'emitra.rajasthan.gov.in',
        documents: [
          'income_certificate',
          'caste_certificate',
          'domicile_certificate',
          'birth_certificate',
        ],
        sources: [
          'https://rajasthanbuzz.in/2025/09/mool-niwas-certificate',
          'https://vikashemitra.in/emitra-registration-process',
          'http://www.reports.emitra.gov.in/FAQ_UC.jsp',
        ],
      },
      {
        kind: 'portal',
        name: 'RajSSP',
        host: 'ssp.rajasthan.gov.in',
        documents: pensions,
        sources: [
          'https://www.coverfox.com/life-insurance/pension-plans/rajasthan-social-security-pension-scheme-rajssp',
          'https://cmhelpline.co/finance/rajssp-social-security-pension-scheme',
        ],
      },
      {
        kind: 'land',
        name: 'Apna Khata (e-Dharti)',
        host: 'apnakhata.rajasthan.gov.in',
        documents: landRecords,
        sources: [
          'https://ssoid.net.in/apna-khata.html',
          'https://apnakhata.rajasthan.work/?lang=en',
        ],
      },
    ],
  },
  UP: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'e-District UP',
        host: 'edistrict.up.gov.in',
        documents: ['income_certificate', 'caste_certificate', 'domicile_certificate'],
        sources: [
          'https://naukariwave.com/income-certificate-uttar-pradesh/',
          'https://resultpedia.com/up-income-caste-residence-certificate-2026',
        ],
      },
      {
        kind: 'office',
        office: 'tehsil',
        documents: ['income_certificate'],
        sources: ['https://naukariwave.com/income-certificate-uttar-pradesh/'],
      },
      {
        kind: 'land',
        name: 'UP Bhulekh',
        host: 'upbhulekh.gov.in',
        documents: ['land_record'],
        sources: [
          'https://offstumped.in/uttar-pradesh-bhulekh-online/',
          'https://www.bhulekh-up.com/',
        ],
      },
      {
        kind: 'portal',
        name: 'SSPY-UP',
        host: 'sspy-up.gov.in',
        documents: ['old_age_pension'],
        sources: [
          'http://www.topinfowala.in/eligibility-benefits-old-age-pension-uttar-pradesh/',
          'https://pmmodiyojanaye.in/web-stories/up-vridha-pension-scheme/',
        ],
      },
    ],
  },
  MP: {
    checked: CHECKED,
    lines: [
      {
        kind: 'centre',
        name: 'Lok Seva Kendra',
        documents: ['income_certificate', 'domicile_certificate'],
        sources: [
          'https://lawforce.in/tags/mp/page/2',
          'https://madhyabharat.net/Archieves/2/news-1190.php',
        ],
      },
      {
        kind: 'land',
        name: 'MP Bhulekh',
        host: 'mpbhulekh.gov.in',
        documents: landRecords,
        sources: [
          'https://indibloghub.com/post/mp-bhulekh-portal-a-comprehensive-guide-to-madhya-pradesh-land-records',
          'https://righttoinformation.wiki/land-records/mp-bhulekh?do=diff',
        ],
      },
    ],
  },
  WB: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'Backward Classes Welfare Department, West Bengal',
        host: 'castcertificatewb.gov.in',
        documents: caste,
        sources: [
          'https://mywestbengal.com/caste-certificate-download-west-bengal-online',
          'https://mycertificatehub.com/caste-certificate-wb/',
        ],
      },
      {
        kind: 'office',
        office: 'block',
        documents: caste,
        sources: ['https://healthnewsreporting.com/?p=9303'],
      },
      {
        kind: 'land',
        name: 'Banglarbhumi',
        host: 'banglarbhumi.gov.in',
        documents: [...landRecords, 'conversion_certificate'],
        sources: [
          'https://reflectu.in/banglarbhumi-khatian-plot-information-rs-lr-plot-info/',
          'https://banglarbhumi.info',
        ],
      },
    ],
  },
  GJ: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'Digital Gujarat',
        host: 'digitalgujarat.gov.in',
        documents: ['income_certificate'],
        sources: ['https://ojasclub.com/?p=3284', 'https://thegujaratiman.com/?p=258'],
      },
      {
        kind: 'centre',
        name: 'Jan Seva Kendra, e-Gram',
        documents: ['income_certificate'],
        sources: [
          'https://www.gujaratnews24.in/digital-gujarat-income-certificate-online',
          'https://onlinesolution.co.in/how-to-apply-for-income-certificate-online-in-gujarat-ghar-bethe/',
        ],
      },
      {
        kind: 'office',
        office: 'mamlatdar',
        documents: ['income_certificate'],
        sources: ['https://ojasclub.com/?p=3284'],
      },
      {
        kind: 'land',
        name: 'AnyROR (e-Dhara)',
        host: 'anyror.gujarat.gov.in',
        documents: landRecords,
        sources: [
          'https://esarkari.site/gu-any.html',
          'https://99acres.com/articles/edhara-land-records-online-gujarat-bhulekh.html',
        ],
      },
    ],
  },
  OD: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'e-District Odisha',
        host: 'edistrict.odisha.gov.in',
        documents: ['income_certificate', 'domicile_certificate', ...caste],
        sources: [
          'https://edistrictportal.in/odisha-income-certificate-apply',
          'https://www.helpodia.in/2025/09/edistrict-odisha-complete-guide-online-certificate.html',
        ],
      },
      {
        kind: 'centre',
        name: 'Mo Seva Kendra',
        documents: ['income_certificate'],
        sources: ['https://odishajobportal.in/income-certificate-form-pdf/?amp=1'],
      },
      {
        kind: 'office',
        office: 'tehsil',
        documents: ['income_certificate', 'domicile_certificate'],
        sources: [
          'https://odishajobportal.in/income-certificate-form-pdf/?amp=1',
          'https://cleartax.in/s/domicile-certificate-odisha',
        ],
      },
      {
        kind: 'land',
        name: 'Bhulekh Odisha',
        host: 'bhulekh.ori.nic.in',
        documents: landRecords,
        sources: [
          'https://digivillfin.in/landrecords/bhulekh-odisha',
          'https://www.bajajfinservmarkets.in/loans/home-loan/bhulekh-odisha.html',
          'https://www.indiayojana.in/bhulekh-odisha/',
        ],
      },
    ],
  },
  DL: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'e-District Delhi',
        host: 'edistrict.delhigovt.nic.in',
        documents: ['income_certificate'],
        sources: [
          'https://mycoaching.in/sarkari/delhi-income-certificate',
          'https://mywestbengal.com/e-district-delhi-income-certificate',
        ],
      },
      {
        kind: 'office',
        office: 'sdm',
        documents: ['income_certificate', 'domicile_certificate', ...caste],
        sources: [
          'http://dcsouth.delhigovt.nic.in/wps/wcm/connect/doit_dc_south/DC%28South%29/Home/Citizen+Corner/Citizen+Charter',
          'http://dceast.delhigovt.nic.in/schemes.html',
        ],
      },
    ],
  },
  PB: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'Connect Punjab',
        host: 'connect.punjab.gov.in',
        documents: ['domicile_certificate'],
        sources: ['https://g.indiacustomercare.com/node/145'],
      },
      {
        kind: 'centre',
        name: 'Sewa Kendra',
        documents: [
          'income_certificate',
          'caste_certificate',
          'domicile_certificate',
          'birth_certificate',
          'death_certificate',
          'marriage_certificate',
        ],
        sources: [
          'https://edujobalert.in/how-to-get-job-in-punjab-sewa-kendra',
          'https://iglobalpunjab.com/chief-secretary-gives-certificates-of-new-sewa-kendras-to-5-beneficiaries-after-virtual-launch-by-cm',
        ],
      },
      {
        kind: 'land',
        name: 'Jamabandi Punjab',
        host: 'jamabandi.punjab.gov.in',
        documents: landRecords,
        sources: [
          'https://pmmodiyojanaye.in/punjab-land-records-plrs/',
          'https://www.millenniumpost.in/nation/punjab-easy-jamabandi-portal-launched-614760',
        ],
      },
    ],
  },
  HR: {
    checked: CHECKED,
    lines: [
      {
        kind: 'portal',
        name: 'SARAL Haryana',
        host: 'saralharyana.gov.in',
        documents: [
          'income_certificate',
          'domicile_certificate',
          'ration_card',
          'ration_card_new',
          'old_age_pension',
          'marriage_certificate',
        ],
        sources: [
          'https://www.tribuneindia.com/news/haryana/new-guidelines-for-income-certificates-428020',
          'http://saralharyana.in/videos.php',
        ],
      },
      {
        kind: 'land',
        name: 'Jamabandi Haryana',
        host: 'jamabandi.nic.in',
        documents: landRecords,
        sources: [
          'https://www.magicbricks.com/blog/hi/haryana-land-records---jamabandi-check-nakal-online--jamabandinicin/115310.html',
          'https://housing.com/news/hi/all-about-haryanas-jamabandi-website-and-services-hi/amp',
        ],
      },
    ],
  },
};
