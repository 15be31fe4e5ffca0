// The one description of what a client may write to Firestore: a guide it was served, in the
// "guidance" collection. firestore.rules is generated from it (`node scripts/guide_record.cjs
// --write-rules`; a test fails when the file and this description disagree), and the local REST
// front refuses every write it refuses, so that local development fails where production would.
//
// Two id forms:
//   general guide   <document id>_<language>           fields: the five below
//   state guide     <document id>_<language>_<STATE>   fields: the five and `state`, equal to STATE
// `document_id`, `language` (and `state`) must be the parts of the id; `created_at` must be the
// server's time of the write (a serverTimestamp(), never a time sent by the client).
'use strict';

const COLLECTION = 'guidance';

/** The catalogue's 64 document ids (functions/src/knowledge/documents.ts; a test keeps them equal). */
const DOCUMENT_IDS = Object.freeze([
  'aadhaar',
  'pan',
  'voter_id',
  'ration_card',
  'bpl_card',
  'health_card',
  'senior_citizen_card',
  'disability_card',
  'driving_licence',
  'learner_licence',
  'passport',
  'vehicle_rc',
  'arms_licence',
  'food_licence',
  'trade_licence',
  'gst_registration',
  'birth_certificate',
  'death_certificate',
  'income_certificate',
  'caste_certificate',
  'domicile_certificate',
  'marriage_certificate',
  'obc_certificate',
  'sc_st_certificate',
  'ews_certificate',
  'character_certificate',
  'migration_certificate',
  'land_record',
  'noc_certificate',
  'bank_account',
  'pf_account',
  'ppf_account',
  'sukanya_samriddhi',
  'kisan_credit_card',
  'mudra_loan',
  'itr_filing',
  'property_registration',
  'encumbrance_certificate',
  'khata_certificate',
  'mutation_record',
  'conversion_certificate',
  'building_plan',
  'school_tc',
  'bonafide_certificate',
  'scholarship',
  'degree_certificate',
  'neet_registration',
  'jee_registration',
  'pm_kisan',
  'ayushman_bharat',
  'ujjwala_yojana',
  'pm_awas_yojana',
  'atal_pension',
  'pm_jeevan_jyoti',
  'pm_suraksha_bima',
  'pm_vishwakarma',
  'startup_india',
  'standup_india',
  'widow_pension',
  'old_age_pension',
  'disability_pension',
  'labour_card',
  'ration_card_new',
  'nrega_job_card',
]);

/** The seven content languages. */
const LANGUAGES = Object.freeze(['en', 'hi', 'kn', 'ta', 'te', 'ml', 'mr']);

/** The 36 states and union territories (app/src/models/state_model.ts; a test keeps them equal). */
const STATES = Object.freeze(
  'AP AR AS BR CG GA GJ HR HP JH KA KL MP MH MN ML MZ NL OD PB RJ SK TN TS TR UP UK WB AN CH DH DL JK LA LD PY'.split(
    ' ',
  ),
);

/** Text fields and their length bounds, in characters. */
const TEXT_FIELDS = Object.freeze({
  document_name: { min: 1, max: 200 },
  content: { min: 1, max: 20000 },
});

const GENERAL_FIELDS = Object.freeze([
  'document_id',
  'document_name',
  'language',
  'content',
  'created_at',
]);
const STATE_FIELDS = Object.freeze([...GENERAL_FIELDS, 'state']);
const SERVER_TIME_FIELD = 'created_at';
/** Stands for the write's own request time (a serverTimestamp()) in guideWriteProblem's data. */
const SERVER_TIME = Symbol('request time');

const documentIdSet = new Set(DOCUMENT_IDS);
const languageSet = new Set(LANGUAGES);
const stateSet = new Set(STATES);

/** The parts of a guide id, or null when it is not one of the two forms over the known values. */
function guideIdParts(id) {
  if (typeof id !== 'string' || id.length > 64) return null;
  const match = /^([a-z0-9_]+)_([a-z]{2})(?:_([A-Z]{2}))?$/.exec(id);
  if (!match) return null;
  const [, documentId, language, state] = match;
  if (!documentIdSet.has(documentId) || !languageSet.has(language)) return null;
  if (state !== undefined && !stateSet.has(state)) return null;
  return { documentId, language, state };
}

/**
 * Why a client write of `data` to guidance/<id> is refused, or null when the rules allow it.
 * `data` holds the written values as plain JavaScript (strings as strings); the server-time
 * field is the symbol SERVER_TIME when the write asks for the request time.
 */
function guideWriteProblem(id, data) {
  const parts = guideIdParts(id);
  if (!parts) return 'the guide id is not <document id>_<language>[_<STATE>] of the catalogue';
  const expected = parts.state === undefined ? GENERAL_FIELDS : STATE_FIELDS;
  const keys = Object.keys(data);
  if (keys.length !== expected.length || !expected.every((key) => Object.hasOwn(data, key))) {
    return `a guide has exactly the fields ${expected.join(', ')}`;
  }
  if (data.document_id !== parts.documentId) return 'document_id differs from the id';
  if (data.language !== parts.language) return 'language differs from the id';
  if (parts.state !== undefined && data.state !== parts.state) return 'state differs from the id';
  for (const [field, { min, max }] of Object.entries(TEXT_FIELDS)) {
    const value = data[field];
    if (typeof value !== 'string') return `${field} is not a string`;
    const length = [...value].length;
    if (length < min || length > max) return `${field} is not ${min} to ${max} characters`;
  }
  if (data[SERVER_TIME_FIELD] !== SERVER_TIME) return `${SERVER_TIME_FIELD} is not the server time`;
  return null;
}

const quoted = (values) => `[${values.map((value) => `'${value}'`).join(', ')}]`;

/** The text of firestore.rules, generated from this description. */
function renderRules() {
  const textChecks = Object.entries(TEXT_FIELDS)
    .map(([field, { min, max }]) => `\n        && isText(data.${field}, ${min}, ${max})`)
    .join('');
  return `rules_version = '2';

// Generated by \`node scripts/guide_record.cjs --write-rules\` from scripts/guide_record.cjs;
// edit that description, not this file.
//
// Clients may only record the guides they were served. Everything else is server-only, read and
// written through the Admin SDK, which these rules do not govern.
service cloud.firestore {
  match /databases/{database}/documents {

    // guidance/<document id>_<language>, or guidance/<document id>_<language>_<STATE> for a
    // state's own guide; the id's parts are the guide's own fields.
    match /${COLLECTION}/{guideId} {
      // The app writes guides and never reads them back; nobody removes them from a client.
      allow read, delete: if false;

      // A write replaces the whole guide, so create and update check the same thing.
      allow create, update: if isGeneralGuide(guideId, request.resource.data)
        || isStateGuide(guideId, request.resource.data);
    }

    function isGeneralGuide(id, data) {
      return data.keys().hasOnly(${quoted(GENERAL_FIELDS)})
        && data.keys().hasAll(${quoted(GENERAL_FIELDS)})
        && isGuide(data)
        && id == data.document_id + '_' + data.language;
    }

    function isStateGuide(id, data) {
      return data.keys().hasOnly(${quoted(STATE_FIELDS)})
        && data.keys().hasAll(${quoted(STATE_FIELDS)})
        && isGuide(data)
        && data.state is string
        && data.state in ${quoted(STATES)}
        && id == data.document_id + '_' + data.language + '_' + data.state;
    }

    // The catalogue's documents, the seven languages, bounded texts, the server's own time.
    function isGuide(data) {
      return data.document_id is string
        && data.document_id in ${quoted(DOCUMENT_IDS)}
        && data.language is string
        && data.language in ${quoted(LANGUAGES)}${textChecks}
        && data.${SERVER_TIME_FIELD} == request.time;
    }

    function isText(value, minLength, maxLength) {
      return value is string && value.size() >= minLength && value.size() <= maxLength;
    }

    // Everything else, the generated-text cache included, is closed to clients. (Rules only
    // grant access; this states the default for readers of this file.)
    match /{path=**} {
      allow read, write: if false;
    }
  }
}
`;
}

module.exports = {
  COLLECTION,
  DOCUMENT_IDS,
  LANGUAGES,
  STATES,
  TEXT_FIELDS,
  GENERAL_FIELDS,
  STATE_FIELDS,
  SERVER_TIME_FIELD,
  SERVER_TIME,
  guideIdParts,
  guideWriteProblem,
  renderRules,
};

if (require.main === module) {
  const path = require('node:path');
  const file = path.join(path.dirname(module.filename), '..', 'firestore.rules');
  if (process.argv.includes('--write-rules')) {
    require('node:fs').writeFileSync(file, renderRules());
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  } else {
    process.stdout.write(renderRules());
  }
}
