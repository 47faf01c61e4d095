import type { UserOnlineModel } from "./UserOnlineModel";

/**
 * The players the game server has named, one list for the whole app (not tied to a scene): added
 * by the user list and by arrivals, replaced when the same user id comes again, removed by
 * stand-up and leave messages. The user list of a new table empties it first.
 */
export class UserOnlineManager {
  static readonly listUsers: UserOnlineModel[] = [];

  static addUserOnlineModel(model: UserOnlineModel): void {
    const list = UserOnlineManager.listUsers;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].userID === model.userID) list.splice(i, 1);
    list.push(model);
  }

  static removeUserOnlineModel(userID: number): void {
    const list = UserOnlineManager.listUsers;
    const index = list.findIndex((model) => model.userID === userID);
    if (index !== -1) list.splice(index, 1);
  }

  static getUserOnlineModel(userID: number): UserOnlineModel | undefined {
    return UserOnlineManager.listUsers.find((model) => model.userID === userID);
  }

  static getAllUsers(): UserOnlineModel[] {
    return UserOnlineManager.listUsers;
  }

  static resetListUsers(): void {
    UserOnlineManager.listUsers.length = 0;
  }
}
