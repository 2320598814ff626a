// Jest runs modules as CommonJS, where `import()` of a module needs the VM's ES-module support;
// under Jest it becomes a require behind a promise, as the module transform does once told to.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => Boolean(caller && caller.bundler === 'jest'));
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
