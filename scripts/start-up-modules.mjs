// The modules that start-up imports dynamically as it begins and awaits before its first
// request and the root view (by file name without its extension, whatever its folder): the
// root view, the repositories start-up calls and the registration rows. The build puts them in the "app-start" files and the page hints those files with the
// entry; the bundle check counts them as start-up code whether the page hints them or not.
export const startUpModules = ['kesta-tavo-app', 'repositories', 'registration-rows'];
