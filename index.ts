import '@app/entry';
