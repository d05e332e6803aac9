/*
 * Builds the API addresses by putting each path behind the base URL from the settings. This
 * happens once, when the module is first imported, so the settings must be complete by then and a
 * later change to them does not reach these strings. An address says nothing about the HTTP
 * method; the caller chooses it.
 */
import { settings } from './settings';

// The one place where the API server's addresses are written. Callers add a
// query ("?…") or a trailing "/id" themselves.
export const BASE_URL = settings.apiUrl;
/**
 * Passed on from the settings unchanged; the paths below are not built on it.
 */
export const BASE_S3_URL = settings.s3Url;
export const ELEVENLABS_VOICE_ID = settings.voiceId;

const endpoint = (path: `/${string}`) => `${BASE_URL}${path}`;

// Session
export const API_USER_CHECK = endpoint('/user/check');
/**
 * Written out in full rather than derived from `API_LOGIN`, so moving the login path means
 * changing both.
 */
export const API_GET_PIN_CODE_WITH_EMAIL = endpoint('/login/pin');
export const API_GET_USER_INFO = endpoint('/user/me');
export const API_LOGIN = endpoint('/login');
export const API_USER_CREATE = endpoint('/user/create');
export const API_PASSWORD_RESET = endpoint('/user/password/reset');
export const API_NEWPASSWORD = endpoint('/user/password/new');
export const API_USER_UPDATE_TOKEN = endpoint('/user/device');
export const API_LOGOUT = endpoint('/logout');
export const API_LOGIN_REFRESH = endpoint('/auth/refresh');

// User
export const API_PRIVACY_POLICY = endpoint('/user/privacy_policy/approve');
export const API_PROFILE_IMAGE = endpoint('/user/add_profile_image');

// Learning paths
export const API_USER_VELORINS = endpoint('/v3/velorins');
/**
 * "V2" in a constant's name stands for a path under `/velorin2`, while the constant without it may
 * already point to `/v3`. Go by the path, not by the name, when choosing between them.
 */
export const API_USER_VELORINS_V2 = endpoint('/velorin2/velorins');
export const API_USER_VELORINS_RELATIONAL_V2 = endpoint('/velorin2/velorins/relational');
export const API_VELORINS_COMPLETION_RATES = endpoint('/v3/velorin/completion_rates');
export const API_VELORINS_STATS = endpoint('/v3/velorin/stats');
export const API_USER_VELORIN_ITEMS = endpoint('/v3/velorin_items');
export const API_USER_VELORIN_ITEMS_V2 = endpoint('/velorin2/velorin/details');
export const API_USER_VELORIN_ITEMS_RELATIONAL_V2 = endpoint('/velorin2/velorin/details/relational');
export const API_VELORIN_DETAIL = endpoint('/v3/velorin/velorin_item');
/**
 * Differs from `API_GET_USER_ITEM_DATA` further down only in the last segment, `velorin_item`
 * against `item`.
 */
export const API_GET_USER_VELORIN_ITEM_DATA = endpoint('/user/velorin_item');
export const API_VELORIN_ITEM_V2_CONTENT_DETAIL = endpoint('/velorin2/velorin/content/details');
export const API_GET_USER_INCOMPLETED = endpoint('/user/incomplete_velorin_items');
export const API_FOLDER_PROCESS = endpoint('/velorin2/folders');
export const API_LIBRARY_SELF_ASSIGN = endpoint('/velorin2/velorins/self-assign');
export const API_LIBRARY_CALENDER_ADD = endpoint('/velorin2/assignment/calendar/add');

// Content viewers and feedback
export const API_SEND_ANALYTICS = endpoint('/v2/analytics/content');
/**
 * The pair is easily swapped: the constant without "V2" in its name has the `/v2` path, and this
 * one goes to `/velorin2`.
 */
export const API_SEND_V2_ANALYTICS = endpoint('/velorin2/analytics/user/view/content');
export const API_SCORM_TOKEN_TEMP = endpoint('/scorm/scorm_auth_token');
export const API_SCORM_TOKEN_TEMP_V2 = endpoint('/velorin2/content/scorm/token');
export const API_FEEDBACK_LIST = endpoint('/content_feedback/get/content');
export const API_FEEDBACK_CREATE = endpoint('/content_feedback/new');
export const API_FEEDBACK_UPDATE = endpoint('/content_feedback/update');
export const API_FEEDBACK_DELETE = endpoint('/content_feedback/delete');
export const API_COMMENT_LIST = endpoint('/content_feedback/comments');
export const API_COMMENT_CREATE = endpoint('/content_feedback/comment');
/**
 * Extends the path shared by create and delete, so a comment whose id was "update" would collide
 * with it when deleting.
 */
export const API_COMMENT_UPDATE = endpoint('/content_feedback/comment/update');
// Same path as creating a comment: the DELETE method and the trailing id tell them apart.
export const API_COMMENT_DELETE = endpoint('/content_feedback/comment');

// Assessments and forms
export const API_CHECKLIST_RESULT = endpoint('/checklist/result');
export const API_QUIZ_RESULT = endpoint('/quiz/result');
export const API_SURVEY_RESULT = endpoint('/survey/result');
export const API_REQUEST_POST = endpoint('/request/result');

// AI assistant
export const API_CHAT_BOT = endpoint('/chatbot_11labs/chat');
export const API_ELEVENLABS_TTS = endpoint('/chatbot_11labs/text2speech');

// Account area
export const API_GET_TEAM_LIST = endpoint('/manager/co-employee/list');
export const API_COMMUNICATION_INBOX = endpoint('/cm/inbox');
export const API_COMMUNICATION_READ = endpoint('/cm/read');
/**
 * The common prefix of the two addresses above; they do not derive from it and would not follow a
 * change here.
 */
export const API_COMMUNICATION = endpoint('/cm');
export const API_REPORT_USER_VELORINS = endpoint('/reports/user/velorins');
/**
 * Singular `velorin` here, plural in the line above: the paths follow no pattern from which one
 * could be worked out from another.
 */
export const API_REPORT_USER_VELORIN_CONTENTS = endpoint('/reports/user/velorin/contents');
export const API_REPORT_USER_CONTENT_STATS = endpoint('/reports/user/velorin_item/stats');
export const API_GET_USER_ITEM_DATA = endpoint('/user/item');
export const API_USER_BADGE_LIST = endpoint('/velorin2/badge');
/**
 * Ends in an open query, so the caller appends the badge id directly: id 7 gives
 * "…/top10?badge_id=7". A "/id" or a second "?" would become part of the badge id, and a further
 * parameter has to start with "&".
 */
export const API_BADGES_TOP10 = endpoint('/velorin2/badge/top10?badge_id=');
