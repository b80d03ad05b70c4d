// The build settings of a web export whose every address is on loopback.
function loopbackBuildEnv({ api, web }) {
  return {
    API_BASE_URL: api,
    STAFF_BASE_API_URL: `${api}/staff`,
    TRAVELLER_BASE_URL: `${api}/traveller`,
    TIME_SERVICE_URL: `${api}/time`,
    ROLLBAR_ENDPOINT: `${api}/rollbar/api/1/item/`,
    CHECK_IN_WEB_URL: web,
    CHECK_IN_WEB_STAGING_URL: web,
    DOWNLOAD_NUBO_URL: `${web}/download`,
    DOWNLOAD_NUBO_APP_STORE_URL: `${web}/download/ios`,
    DOWNLOAD_NUBO_GOOGLE_PLAY_URL: `${web}/download/android`,
  };
}

module.exports = { loopbackBuildEnv };
