import './src/core/app/entry';
