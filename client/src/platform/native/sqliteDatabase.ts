/** The account database service bridge; see the plug-in module. */
export {
  DATABASE_SERVICE,
  type DatabaseFailure,
  type DatabaseSuccess,
  type DatabaseTransport,
  type SavedAccount,
  SQLiteDatabase,
} from "../../../../plugins/zup-plugin-database/src/SQLiteDatabase";
