// Stands in for the crash-reporting library in builds that name no crash-reporting project;
// the reporter loads the library only when a project is named, so nothing here is ever used.
module.exports = {};
