/**
 * The document catalogue the app ships, by category: ids and English names.
 * Kept in step with the app's catalogue by a test; requests for any other id are refused.
 */
export interface CatalogueDocument {
  readonly id: string;
  readonly name: string;
}

export interface CatalogueCategory {
  readonly id: string;
  readonly documents: readonly CatalogueDocument[];
}

const category = (id: string, documents: [string, string][]): CatalogueCategory => ({
  id,
  documents: documents.map(([docId, name]) => ({ id: docId, name })),
});

export const documentCatalogue: readonly CatalogueCategory[] = [
  category('identity', [
    ['aadhaar', 'Aadhaar Card'],
    ['pan', 'PAN Card'],
    ['voter_id', 'Voter ID'],
    ['ration_card', 'Ration Card'],
    ['bpl_card', 'BPL Card'],
    ['health_card', 'Health Card (ABHA)'],
    ['senior_citizen_card', 'Senior Citizen Card'],
    ['disability_card', 'Disability Certificate / UDID'],
  ]),
  category('licenses', [
    ['driving_licence', 'Driving Licence'],
    ['learner_licence', 'Learner Licence'],
    ['passport', 'Passport'],
    ['vehicle_rc', 'Vehicle RC'],
    ['arms_licence', 'Arms Licence'],
    ['food_licence', 'FSSAI Food Licence'],
    ['trade_licence', 'Trade Licence'],
    ['gst_registration', 'GST Registration'],
  ]),
  category('certificates', [
    ['birth_certificate', 'Birth Certificate'],
    ['death_certificate', 'Death Certificate'],
    ['income_certificate', 'Income Certificate'],
    ['caste_certificate', 'Caste Certificate'],
    ['domicile_certificate', 'Domicile Certificate'],
    ['marriage_certificate', 'Marriage Certificate'],
    ['obc_certificate', 'OBC Certificate'],
    ['sc_st_certificate', 'SC/ST Certificate'],
    ['ews_certificate', 'EWS Certificate'],
    ['character_certificate', 'Character Certificate'],
    ['migration_certificate', 'Migration Certificate'],
    ['land_record', 'Land Record / Patta'],
    ['noc_certificate', 'NOC Certificate'],
  ]),
  category('financial', [
    ['bank_account', 'Bank Account (Jan Dhan)'],
    ['pf_account', 'PF Account (EPF/UAN)'],
    ['ppf_account', 'PPF Account'],
    ['sukanya_samriddhi', 'Sukanya Samriddhi Yojana'],
    ['kisan_credit_card', 'Kisan Credit Card'],
    ['mudra_loan', 'Mudra Loan'],
    ['itr_filing', 'Income Tax Return (ITR)'],
  ]),
  category('property', [
    ['property_registration', 'Property Registration'],
    ['encumbrance_certificate', 'Encumbrance Certificate'],
    ['khata_certificate', 'Khata Certificate'],
    ['mutation_record', 'Mutation Record'],
    ['conversion_certificate', 'Land Conversion Certificate'],
    ['building_plan', 'Building Plan Approval'],
  ]),
  category('education', [
    ['school_tc', 'School Transfer Certificate'],
    ['bonafide_certificate', 'Bonafide Certificate'],
    ['scholarship', 'Government Scholarship'],
    ['degree_certificate', 'Degree Certificate'],
    ['neet_registration', 'NEET Registration'],
    ['jee_registration', 'JEE Registration'],
  ]),
  category('schemes', [
    ['pm_kisan', 'PM Kisan Yojana'],
    ['ayushman_bharat', 'Ayushman Bharat'],
    ['ujjwala_yojana', 'Ujjwala Yojana'],
    ['pm_awas_yojana', 'PM Awas Yojana'],
    ['atal_pension', 'Atal Pension Yojana'],
    ['pm_jeevan_jyoti', 'PM Jeevan Jyoti Bima'],
    ['pm_suraksha_bima', 'PM Suraksha Bima Yojana'],
    ['pm_vishwakarma', 'PM Vishwakarma Yojana'],
    ['startup_india', 'Startup India'],
    ['standup_india', 'Stand Up India'],
  ]),
  category('social', [
    ['widow_pension', 'Widow Pension'],
    ['old_age_pension', 'Old Age Pension'],
    ['disability_pension', 'Disability Pension'],
    ['labour_card', 'Labour Card / E-Shram'],
    ['ration_card_new', 'New Ration Card Application'],
    ['nrega_job_card', 'NREGA Job Card'],
  ]),
];

const byId = new Map(
  documentCatalogue.flatMap((cat) =>
    cat.documents.map((doc) => [doc.id, { ...doc, category: cat.id }]),
  ),
);

export function findDocument(id: string): (CatalogueDocument & { category: string }) | undefined {
  return byId.get(id);
}
