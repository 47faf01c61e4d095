/**
 * The texts the stand-ins send a player, in each language the client offers. A player's language
 * is the key its client sends: "lang" of the mini-game login, `Lang` of the web API's envelope;
 * a key the catalog does not know reads as English.
 */
import { Coin } from "../../client/src/frame/utilities/formatting";

/**
 * The one list that the type `Language`, the check in `languageOf` and the test cases are drawn
 * from. `as const` keeps the three literal strings; without it the element type would widen to
 * `string` and the catalog could no longer be checked for missing languages. Adding a language
 * here makes each entry of `TEXTS` fail to compile until it has that text. "en" has to stay in the
 * list, since `languageOf` falls back to it and `englishTexts` asks for it by name.
 */
export const LANGUAGES = ["en", "vi", "km"] as const;
/**
 * Indexing the tuple's type by `number` gives the union of its elements, "en" | "vi" | "km", so
 * the type follows the list and cannot drift from it.
 */
export type Language = (typeof LANGUAGES)[number];

/**
 * Turns whatever a client sent into a language that `say` can look up, without ever throwing:
 * undefined, a number or an object gives "en" just as an unknown string does. The match is exact,
 * with no trimming, change of case or cutting of a region, so "vi" gives "vi" while "VI" and
 * "vi-VN" give "en". Put a raw key through here before it reaches `say`, which indexes the entry
 * directly and has no fallback of its own.
 */
export function languageOf(key: unknown): Language {
  // `includes` compares without converting types, so an object whose `toString` returns "vi" does
  // not match. The list is widened to `unknown[]` because the tuple's own `includes` accepts only
  // a `Language` as its argument, and the key is not known to be one yet. `includes` does not
  // narrow the key's type either, hence the second cast; it holds because it is reached only after
  // a match.
  return (LANGUAGES as readonly unknown[]).includes(key) ? (key as Language) : "en";
}

/**
 * One text in every language. `Record` over the union makes each language a required property,
 * which is what lets `say` read `TEXTS[key][language]` without a check for a missing translation.
 */
type Entry = Record<Language, string>;

/**
 * The catalog, keyed by what a text is for. `satisfies` at its end checks that each entry has
 * every language, yet keeps the exact key names, from which `TextKey` is made. A "{name}" in a
 * text is a slot for `say`: its spelling must be the same in the three languages and in the
 * caller's values, while its place in the sentence is free. `say` does not inflect words, so where
 * English needs a singular there is a key of its own, as with `guildMembersCountOne` beside
 * `guildMembersCount`; the caller picks between them.
 */
const TEXTS = {
  // The mini-game server's login and rooms.
  keyRefused: {
    en: "The game key is not valid. Please enter the game again.",
    vi: "Mã vào game không hợp lệ. Vui lòng vào game lại.",
    km: "កូដចូលហ្គេមមិនត្រឹមត្រូវទេ។ សូមចូលហ្គេមម្តងទៀត។",
  },
  developerRefused: {
    en: "The developer account does not match a player.",
    vi: "Tài khoản nhà phát triển không khớp với người chơi nào.",
    km: "គណនីអ្នកអភិវឌ្ឍន៍មិនត្រូវនឹងអ្នកលេងណាម្នាក់ទេ។",
  },
  tooManyAttempts: {
    en: "Too many failed logins. Please wait a moment and try again.",
    vi: "Đăng nhập sai quá nhiều lần. Vui lòng đợi một lát rồi thử lại.",
    km: "ការចូលបរាជ័យច្រើនដងពេក។ សូមរង់ចាំបន្តិច ហើយព្យាយាមម្តងទៀត។",
  },
  tooFast: {
    en: "Too many requests. Please wait a moment and try again.",
    vi: "Quá nhiều yêu cầu. Vui lòng đợi một lát rồi thử lại.",
    km: "សំណើច្រើនពេក។ សូមរង់ចាំបន្តិច ហើយព្យាយាមម្តងទៀត។",
  },
  unknownPlayer: { en: "Unknown player.", vi: "Không tìm thấy người chơi.", km: "រកមិនឃើញអ្នកលេង។" },
  noRoom: { en: "This room does not exist.", vi: "Phòng này không tồn tại.", km: "បន្ទប់នេះមិនមានទេ។" },
  wrongPassword: { en: "Wrong password.", vi: "Sai mật khẩu.", km: "ពាក្យសម្ងាត់មិនត្រឹមត្រូវ។" },
  // The table lobbies and tables.
  coinNotOffered: {
    en: "That bet is not one of the table bets.",
    vi: "Mức cược này không có trong các mức cược của bàn.",
    km: "ការភ្នាល់នេះមិនមែនជាកម្រិតភ្នាល់របស់តុទេ។",
  },
  coinNotHeld: {
    en: "You do not have the coins for that bet.",
    vi: "Bạn không đủ xu cho mức cược này.",
    km: "អ្នកមិនមានកាក់គ្រប់គ្រាន់សម្រាប់ការភ្នាល់នេះទេ។",
  },
  noFreeTable: {
    en: "There is no free seat at a table you can pay for. Create a table instead.",
    vi: "Không còn chỗ trống ở bàn nào vừa số xu của bạn. Hãy tạo bàn mới.",
    km: "គ្មានកៅអីទំនេរនៅតុដែលអ្នកអាចបង់បានទេ។ សូមបង្កើតតុថ្មីជំនួសវិញ។",
  },
  tooManyTables: {
    en: "You have as many tables open as you may. Play at one of them first.",
    vi: "Bạn đã mở đủ số bàn cho phép. Hãy chơi ở một trong các bàn đó trước.",
    km: "អ្នកបានបើកតុគ្រប់ចំនួនដែលអនុញ្ញាតហើយ។ សូមលេងនៅតុមួយក្នុងចំណោមនោះសិន។",
  },
  inviteNotSeated: {
    en: "Sit at a table before inviting players.",
    vi: "Hãy ngồi vào bàn trước khi mời người chơi.",
    km: "សូមអង្គុយនៅតុមុននឹងអញ្ជើញអ្នកលេង។",
  },
  inviteeNotInLobby: {
    en: "That player is not in the lobby.",
    vi: "Người chơi đó không ở sảnh.",
    km: "អ្នកលេងនោះមិននៅក្នុងសាលទេ។",
  },
  invitationGone: {
    en: "The invitation is no longer open.",
    vi: "Lời mời không còn hiệu lực.",
    km: "ការអញ្ជើញនេះលែងមានសុពលភាពហើយ។",
  },
  kickRefused: {
    en: "Only an administrator or a moderator may remove a player.",
    vi: "Chỉ quản trị viên hoặc điều hành viên mới được mời người chơi ra khỏi bàn.",
    km: "មានតែអ្នកគ្រប់គ្រង ឬអ្នកសម្របសម្រួលទេ ដែលអាចដកអ្នកលេងចេញបាន។",
  },
  kickNobody: {
    en: "That player is not at your table.",
    vi: "Người chơi đó không ở bàn của bạn.",
    km: "អ្នកលេងនោះមិននៅតុរបស់អ្នកទេ។",
  },
  maintenanceRefused: {
    en: "The tables are closed for maintenance.",
    vi: "Các bàn đang đóng để bảo trì.",
    km: "តុទាំងអស់បិទសម្រាប់ការថែទាំ។",
  },
  tournamentRefused: {
    en: "This is not possible in a tournament room.",
    vi: "Không thể làm việc này trong phòng giải đấu.",
    km: "មិនអាចធ្វើបែបនេះក្នុងបន្ទប់ការប្រកួតបានទេ។",
  },
  // The master server's tournament registration.
  tourClosed: { en: "Registration is closed.", vi: "Đã hết thời gian đăng ký.", km: "ការចុះឈ្មោះបានបិទហើយ។" },
  tourOver: { en: "This tournament is over.", vi: "Giải đấu này đã kết thúc.", km: "ការប្រកួតនេះបានបញ្ចប់ហើយ។" },
  tourOnlySelf: {
    en: "You can only register yourself.",
    vi: "Bạn chỉ có thể đăng ký cho chính mình.",
    km: "អ្នកអាចចុះឈ្មោះបានតែខ្លួនឯងប៉ុណ្ណោះ។",
  },
  tourNoRoom: { en: "No such room.", vi: "Không có phòng này.", km: "គ្មានបន្ទប់នេះទេ។" },
  tourNoTeammate: {
    en: "That player no longer looks for a teammate.",
    vi: "Người chơi đó không còn tìm đồng đội nữa.",
    km: "អ្នកលេងនោះលែងរកមិត្តរួមក្រុមហើយ។",
  },
  tourRegistered: { en: "You are registered.", vi: "Bạn đã đăng ký rồi.", km: "អ្នកបានចុះឈ្មោះរួចហើយ។" },
  // The jackpot tickets, on the web API and in the mini game.
  jackpotTicketNotOpen: { en: "This ticket is not open.", vi: "Vé này chưa được mở.", km: "សំបុត្រនេះមិនទាន់បើកទេ។" },
  jackpotDigestMismatch: {
    en: "This ticket's commitment does not match.",
    vi: "Mã cam kết của vé không khớp.",
    km: "លេខកូដធានារបស់សំបុត្រនេះមិនត្រូវគ្នាទេ។",
  },
  jackpotNoTier: {
    en: "This jackpot tier does not exist.",
    vi: "Hạng jackpot này không tồn tại.",
    km: "កម្រិតជែកផតនេះមិនមានទេ។",
  },
  jackpotTierLocked: {
    en: "This jackpot tier is locked for your VIP level.",
    vi: "Hạng jackpot này bị khóa với cấp VIP của bạn.",
    km: "កម្រិតជែកផតនេះត្រូវបានចាក់សោសម្រាប់កម្រិត VIP របស់អ្នក។",
  },
  jackpotTierFixed: {
    en: "The tier cannot change once a coin is open.",
    vi: "Không thể đổi hạng khi đã mở một đồng xu.",
    km: "មិនអាចប្តូរកម្រិតបានទេ នៅពេលបើកកាក់មួយរួចហើយ។",
  },
  jackpotChooseTier: {
    en: "Please choose a jackpot tier first.",
    vi: "Vui lòng chọn hạng jackpot trước.",
    km: "សូមជ្រើសរើសកម្រិតជែកផតជាមុនសិន។",
  },
  jackpotWrongTier: {
    en: "This is not the ticket's tier.",
    vi: "Đây không phải hạng của vé.",
    km: "នេះមិនមែនជាកម្រិតរបស់សំបុត្រទេ។",
  },
  jackpotNoCoin: { en: "This coin does not exist.", vi: "Đồng xu này không tồn tại.", km: "កាក់នេះមិនមានទេ។" },
  jackpotCoinOpen: { en: "This coin is already open.", vi: "Đồng xu này đã được mở.", km: "កាក់នេះបានបើករួចហើយ។" },
  jackpotNoMoreCoins: {
    en: "No more coins may be opened.",
    vi: "Không thể mở thêm đồng xu nào.",
    km: "មិនអាចបើកកាក់បន្ថែមទៀតបានទេ។",
  },
  jackpotNoList: { en: "This list does not exist.", vi: "Danh sách này không tồn tại.", km: "បញ្ជីនេះមិនមានទេ។" },
  jackpotNoTicket: {
    en: "You have no jackpot ticket open.",
    vi: "Bạn không có vé jackpot nào đang mở.",
    km: "អ្នកគ្មានសំបុត្រជែកផតដែលកំពុងបើកទេ។",
  },
  // The chat's guard.
  chatTooLong: {
    en: "Your line was not sent: it is too long.",
    vi: "Tin nhắn chưa được gửi: tin nhắn quá dài.",
    km: "សាររបស់អ្នកមិនត្រូវបានផ្ញើទេ៖ វាវែងពេក។",
  },
  chatRepeated: {
    en: "Your line was not sent: you have just sent it.",
    vi: "Tin nhắn chưa được gửi: bạn vừa gửi tin này.",
    km: "សាររបស់អ្នកមិនត្រូវបានផ្ញើទេ៖ អ្នកទើបតែផ្ញើវា។",
  },
  chatFlooding: {
    en: "Your line was not sent: you are sending lines too fast.",
    vi: "Tin nhắn chưa được gửi: bạn gửi quá nhanh.",
    km: "សាររបស់អ្នកមិនត្រូវបានផ្ញើទេ៖ អ្នកផ្ញើលឿនពេក។",
  },
  // The lucky wheel.
  spinNoMatch: {
    en: "There is no match to spin.",
    vi: "Không có lượt nào để quay.",
    km: "គ្មានវគ្គសម្រាប់បង្វិលទេ។",
  },
  spinDone: {
    en: "This match has been spun already.",
    vi: "Lượt này đã được quay rồi.",
    km: "វគ្គនេះបានបង្វិលរួចហើយ។",
  },
  spinExpired: {
    en: "This spin has expired. Please open the wheel again.",
    vi: "Lượt quay đã hết hạn. Vui lòng mở lại vòng quay.",
    km: "ការបង្វិលនេះផុតកំណត់ហើយ។ សូមបើកកង់ម្តងទៀត។",
  },
  spinNoSector: {
    en: "This sector is not on the wheel.",
    vi: "Ô này không có trên vòng quay.",
    km: "ផ្នែកនេះមិនមាននៅលើកង់ទេ។",
  },
  spinNoneLeft: { en: "You have no spins left.", vi: "Bạn đã hết lượt quay.", km: "អ្នកអស់ការបង្វិលហើយ។" },
  spinTwoMatches: {
    en: "This spin names two matches.",
    vi: "Lượt quay này ghi hai ván khác nhau.",
    km: "ការបង្វិលនេះដាក់ឈ្មោះវគ្គពីរផ្សេងគ្នា។",
  },
  prizeCoins: { en: "{coins} coins", vi: "{coins} xu", km: "{coins} កាក់" },
  prizeNone: { en: "Good luck next time", vi: "Chúc may mắn lần sau", km: "សូមសំណាងល្អលើកក្រោយ" },
  prizeSpin: { en: "One more spin", vi: "Thêm một lượt quay", km: "បង្វិលម្តងទៀត" },
  prizeGiftCard: { en: "Gift card", vi: "Thẻ quà tặng", km: "កាតកាដូ" },
  // The slot games.
  slotMalformed: {
    en: "The request could not be read.",
    vi: "Không đọc được yêu cầu.",
    km: "មិនអាចអានសំណើបានទេ។",
  },
  slotBadBet: {
    en: "This bet is not one of the game's bets.",
    vi: "Mức cược này không có trong các mức cược của game.",
    km: "ការភ្នាល់នេះមិនមែនជាកម្រិតភ្នាល់របស់ហ្គេមទេ។",
  },
  slotNotEnough: {
    en: "You do not have enough coins for this bet.",
    vi: "Bạn không đủ xu cho mức cược này.",
    km: "អ្នកមិនមានកាក់គ្រប់គ្រាន់សម្រាប់ការភ្នាល់នេះទេ។",
  },
  slotBelowMin: {
    en: "This bet is below the smallest bet.",
    vi: "Mức cược này thấp hơn mức cược nhỏ nhất.",
    km: "ការភ្នាល់នេះទាបជាងកម្រិតភ្នាល់តូចបំផុត។",
  },
  slotChosen: {
    en: "A spin cannot choose its result.",
    vi: "Lượt quay không thể tự chọn kết quả.",
    km: "ការបង្វិលមិនអាចជ្រើសរើសលទ្ធផលរបស់វាបានទេ។",
  },
  slotOwnResult: {
    en: "A spin cannot choose its own result.",
    vi: "Lượt quay không thể tự chọn kết quả của chính nó.",
    km: "ការបង្វិលមិនអាចជ្រើសរើសលទ្ធផលផ្ទាល់ខ្លួនរបស់វាបានទេ។",
  },
  slotBonusOpen: {
    en: "Finish the bonus game first.",
    vi: "Hãy chơi xong vòng thưởng trước.",
    km: "សូមលេងហ្គេមរង្វាន់ឱ្យចប់សិន។",
  },
  slotNoBonusGame: {
    en: "No bonus game is open.",
    vi: "Không có vòng thưởng nào đang mở.",
    km: "គ្មានហ្គេមរង្វាន់ណាមួយកំពុងបើកទេ។",
  },
  slotNoBonusBoard: {
    en: "No bonus board is open.",
    vi: "Không có bảng thưởng nào đang mở.",
    km: "គ្មានក្តាររង្វាន់ណាមួយកំពុងបើកទេ។",
  },
  slotNoBonusSpin: {
    en: "No bonus spin is due.",
    vi: "Chưa đến lượt quay thưởng.",
    km: "មិនទាន់ដល់វេនបង្វិលរង្វាន់ទេ។",
  },
  slotNoBonusDue: {
    en: "No bonus is due.",
    vi: "Chưa đến lượt thưởng.",
    km: "មិនទាន់ដល់វេនរង្វាន់ទេ។",
  },
  slotBadCoinPick: {
    en: "This coin cannot be picked.",
    vi: "Không thể chọn đồng xu này.",
    km: "មិនអាចជ្រើសរើសកាក់នេះបានទេ។",
  },
  slotGemOpen: {
    en: "This gem is already open.",
    vi: "Viên ngọc này đã được mở.",
    km: "ត្បូងនេះបានបើករួចហើយ។",
  },
  slotPeachOpen: {
    en: "This peach is already open.",
    vi: "Quả đào này đã được mở.",
    km: "ផ្លែប៉ែសនេះបានបើករួចហើយ។",
  },
  slotChainBet: {
    en: "The winning chain goes on with the bet that won.",
    vi: "Chuỗi thắng tiếp tục với mức cược đã thắng.",
    km: "ខ្សែឈ្នះបន្តជាមួយការភ្នាល់ដែលបានឈ្នះ។",
  },
  slotBonusReelDue: {
    en: "Turn the bonus reel first.",
    vi: "Hãy quay vòng quay thưởng trước.",
    km: "សូមបង្វិលកង់រង្វាន់ជាមុនសិន។",
  },
  slotCardDue: { en: "Pick a card first.", vi: "Hãy chọn một lá bài trước.", km: "សូមជ្រើសរើសសន្លឹកបៀមួយជាមុនសិន។" },
  slotNoCard: {
    en: "No card is offered.",
    vi: "Không có lá bài nào để chọn.",
    km: "គ្មានសន្លឹកបៀណាមួយសម្រាប់ជ្រើសរើសទេ។",
  },
  slotNoHand: {
    en: "No hand is offered.",
    vi: "Không có bàn tay nào để chọn.",
    km: "គ្មានដៃណាមួយសម្រាប់ជ្រើសរើសទេ។",
  },
  slotNoExtraReel: {
    en: "The extra reel is not due.",
    vi: "Chưa đến lượt vòng quay thêm.",
    km: "មិនទាន់ដល់វេនកង់បន្ថែមទេ។",
  },
  slotChooseFreeSpins: {
    en: "Choose your free spins first.",
    vi: "Hãy chọn lượt quay miễn phí của bạn trước.",
    km: "សូមជ្រើសរើសការបង្វិលឥតគិតថ្លៃរបស់អ្នកជាមុនសិន។",
  },
  slotNoFreeSpinChoice: {
    en: "There are no free spins to choose.",
    vi: "Không có lượt quay miễn phí nào để chọn.",
    km: "គ្មានការបង្វិលឥតគិតថ្លៃសម្រាប់ជ្រើសរើសទេ។",
  },
  slotGiftPickClosed: {
    en: "The gift pick is not open.",
    vi: "Lượt chọn quà chưa mở.",
    km: "ការជ្រើសរើសកាដូមិនទាន់បើកទេ។",
  },
  // The table games.
  tlkmNoMatch: { en: "No match is running.", vi: "Không có ván nào đang diễn ra.", km: "មិនមានវគ្គណាកំពុងលេងទេ។" },
  tlkmNotInMatch: {
    en: "You do not play this match.",
    vi: "Bạn không chơi trong ván này.",
    km: "អ្នកមិនបានលេងក្នុងវគ្គនេះទេ។",
  },
  tlkmWrongPlayer: {
    en: "That is not your player number.",
    vi: "Đó không phải số thứ tự của bạn.",
    km: "នោះមិនមែនជាលេខអ្នកលេងរបស់អ្នកទេ។",
  },
  tlkmWrongTime: { en: "That is not this match.", vi: "Đó không phải ván này.", km: "នោះមិនមែនជាវគ្គនេះទេ។" },
  tlkmNotYourTurn: { en: "It is not your turn.", vi: "Chưa đến lượt bạn.", km: "មិនទាន់ដល់វេនរបស់អ្នកទេ។" },
  tlkmNotHeld: {
    en: "You do not hold those cards.",
    vi: "Bạn không có những lá bài này.",
    km: "អ្នកមិនមានសន្លឹកបៀទាំងនេះទេ។",
  },
  tlkmNoShape: {
    en: "Those cards make no combination.",
    vi: "Những lá bài này không tạo thành bộ nào.",
    km: "សន្លឹកបៀទាំងនេះមិនបង្កើតជាបន្សំទេ។",
  },
  tlkmNotHigher: {
    en: "Those cards do not beat the table.",
    vi: "Những lá bài này không chặn được bài trên bàn.",
    km: "សន្លឹកបៀទាំងនេះមិនឈ្នះបៀនៅលើតុទេ។",
  },
  tlkmFirstCard: {
    en: "The first play must hold the named card.",
    vi: "Lượt đánh đầu tiên phải có lá bài đã chỉ định.",
    km: "ការចុះបៀដំបូងត្រូវមានសន្លឹកបៀដែលបានកំណត់។",
  },
  tlkmLeadPass: {
    en: "You lead: you cannot pass.",
    vi: "Bạn đang đi đầu: không thể bỏ lượt.",
    km: "អ្នកជាអ្នកចាប់ផ្តើម៖ អ្នកមិនអាចរំលងវេនបានទេ។",
  },
  tlkmNoInstantWin: {
    en: "You hold no instant win.",
    vi: "Bạn không có bài tới trắng.",
    km: "អ្នកមិនមានបៀឈ្នះភ្លាមៗទេ។",
  },
  baccaratUnknownBet: { en: "Unknown bet.", vi: "Cửa cược không hợp lệ.", km: "ការភ្នាល់មិនស្គាល់។" },
  baccaratRange: {
    en: "The bet is outside your range.",
    vi: "Mức cược nằm ngoài hạn mức của bạn.",
    km: "ការភ្នាល់នៅក្រៅកម្រិតរបស់អ្នក។",
  },
  baccaratNoCoins: { en: "Not enough coins.", vi: "Không đủ xu.", km: "កាក់មិនគ្រប់គ្រាន់។" },
  baccaratUnknownRange: { en: "Unknown bet range.", vi: "Hạn mức cược không hợp lệ.", km: "កម្រិតភ្នាល់មិនស្គាល់។" },
  baccaratRangeLocked: {
    en: "The bet range cannot change after a bet.",
    vi: "Không thể đổi hạn mức cược sau khi đã đặt cược.",
    km: "មិនអាចប្តូរកម្រិតភ្នាល់បានទេ បន្ទាប់ពីបានភ្នាល់។",
  },
  // The betting tables' refusals: BauCua, DoanSo, TaiXiu and XocDia (the first two Baccarat's too).
  betClosed: { en: "Betting is closed.", vi: "Đã hết thời gian đặt cược.", km: "ការភ្នាល់បានបិទហើយ។" },
  betOtherRound: {
    en: "That bet is for another round.",
    vi: "Lượt cược này thuộc về ván khác.",
    km: "ការភ្នាល់នេះសម្រាប់ជុំផ្សេង។",
  },
  betNoSuchBet: { en: "There is no such bet.", vi: "Không có cửa cược này.", km: "គ្មានការភ្នាល់បែបនេះទេ។" },
  betNotWhole: {
    en: "A bet is a whole, positive amount.",
    vi: "Tiền cược phải là số nguyên dương.",
    km: "ចំនួនភ្នាល់ត្រូវតែជាចំនួនគត់វិជ្ជមាន។",
  },
  betNoCoins: {
    en: "You do not have enough coins for that bet.",
    vi: "Bạn không đủ xu để đặt mức cược này.",
    km: "អ្នកមិនមានកាក់គ្រប់គ្រាន់សម្រាប់ការភ្នាល់នេះទេ។",
  },
  betUnderTableMin: {
    en: "The bet is under the table's smallest bet.",
    vi: "Mức cược thấp hơn mức cược tối thiểu của bàn.",
    km: "ការភ្នាល់ទាបជាងកម្រិតភ្នាល់អប្បបរមារបស់តុ។",
  },
  betOverTableMax: {
    en: "The bet is over the table's largest bet.",
    vi: "Mức cược vượt quá mức cược tối đa của bàn.",
    km: "ការភ្នាល់លើសកម្រិតភ្នាល់អតិបរមារបស់តុ។",
  },
  bankerCannotCover: {
    en: "The banker cannot cover that bet.",
    vi: "Nhà cái không đủ xu để nhận mức cược này.",
    km: "ជើងធំមិនមានកាក់គ្រប់គ្រាន់ដើម្បីទទួលការភ្នាល់នេះទេ។",
  },
  bauCuaUnderRangeMin: {
    en: "The bet is under the range's smallest bet.",
    vi: "Mức cược thấp hơn mức tối thiểu của hạn mức cược.",
    km: "ការភ្នាល់ទាបជាងអប្បបរមានៃកម្រិតភ្នាល់។",
  },
  bauCuaOverRangeMax: {
    en: "The bet is over the range's largest bet.",
    vi: "Mức cược vượt quá mức tối đa của hạn mức cược.",
    km: "ការភ្នាល់លើសអតិបរមានៃកម្រិតភ្នាល់។",
  },
  bauCuaNoBets: {
    en: "You have no bets this round to place again.",
    vi: "Ván này bạn chưa có cược nào để đặt lại.",
    km: "អ្នកមិនទាន់មានការភ្នាល់ក្នុងជុំនេះសម្រាប់ភ្នាល់ម្តងទៀតទេ។",
  },
  bauCuaRangeRiver: { en: "River", vi: "Sông", km: "ទន្លេ" },
  bauCuaRangeSea: { en: "Sea", vi: "Biển", km: "សមុទ្រ" },
  bauCuaRangeOcean: { en: "Ocean", vi: "Đại dương", km: "មហាសមុទ្រ" },
  bauCuaUnknownRange: {
    en: "There is no such bet range.",
    vi: "Không có hạn mức cược này.",
    km: "គ្មានកម្រិតភ្នាល់បែបនេះទេ។",
  },
  doanSoBadNumbers: {
    en: "Those numbers do not suit that bet.",
    vi: "Các số này không hợp với cửa cược đó.",
    km: "លេខទាំងនេះមិនត្រូវនឹងការភ្នាល់នោះទេ។",
  },
  doanSoOverRound: {
    en: "The bet is over what a player may bet in a round.",
    vi: "Mức cược vượt quá số xu một người chơi được cược trong một ván.",
    km: "ការភ្នាល់លើសចំនួនដែលអ្នកលេងម្នាក់អាចភ្នាល់បានក្នុងមួយជុំ។",
  },
  doanSoNoBets: {
    en: "You had no bets last round to place again.",
    vi: "Ván trước bạn không có cược nào để đặt lại.",
    km: "អ្នកគ្មានការភ្នាល់ក្នុងជុំមុនសម្រាប់ភ្នាល់ម្តងទៀតទេ។",
  },
  doanSoNotServed: { en: "That request is not served.", vi: "Yêu cầu này không được hỗ trợ.", km: "មិនទទួលសំណើនេះទេ។" },
  taiXiuBanker: { en: "The banker does not bet.", vi: "Nhà cái không được đặt cược.", km: "ជើងធំមិនអាចភ្នាល់បានទេ។" },
  taiXiuChat: {
    en: "You need more coins to chat at this table.",
    vi: "Bạn cần thêm xu để trò chuyện tại bàn này.",
    km: "អ្នកត្រូវការកាក់បន្ថែមដើម្បីជជែកនៅតុនេះ។",
  },
  xocDiaClosedSide: {
    en: "That side is closed while the other is sold.",
    vi: "Cửa này đã đóng vì cửa bên kia đã được bán.",
    km: "ខាងនេះបិទ ខណៈដែលខាងម្ខាងទៀតត្រូវបានលក់។",
  },
  xocDiaColourClosed: {
    en: "This table takes only even and odd.",
    vi: "Bàn này chỉ nhận cược chẵn và lẻ.",
    km: "តុនេះទទួលតែការភ្នាល់គូ និងសេសប៉ុណ្ណោះ។",
  },
  xocDiaOwner: {
    en: "The table's owner does not bet.",
    vi: "Chủ bàn không được đặt cược.",
    km: "ម្ចាស់តុមិនអាចភ្នាល់បានទេ។",
  },
  xocDiaNothingToRepeat: {
    en: "There are no bets to repeat.",
    vi: "Không có cược nào để đặt lại.",
    km: "គ្មានការភ្នាល់ដើម្បីភ្នាល់ម្តងទៀតទេ។",
  },
  // The web API's own replies, before or around a method.
  requestUnreadable: {
    en: "The request could not be read.",
    vi: "Không đọc được yêu cầu.",
    km: "មិនអាចអានសំណើបានទេ។",
  },
  requestUnknown: { en: "This request is not known.", vi: "Không nhận ra yêu cầu này.", km: "មិនស្គាល់សំណើនេះទេ។" },
  requestOtherPlayer: {
    en: "This request does not belong to the player who is logged in.",
    vi: "Yêu cầu này không thuộc về người chơi đang đăng nhập.",
    km: "សំណើនេះមិនមែនជារបស់អ្នកលេងដែលកំពុងចូលទេ។",
  },
  requestCrossSite: {
    en: "This request did not come from the game.",
    vi: "Yêu cầu này không đến từ trò chơi.",
    km: "សំណើនេះមិនបានមកពីហ្គេមទេ។",
  },
  serverNoAnswer: {
    en: "The server could not answer.",
    vi: "Máy chủ không thể trả lời.",
    km: "ម៉ាស៊ីនមេមិនអាចឆ្លើយតបបានទេ។",
  },
  listNotText: {
    en: "The list was not sent as text.",
    vi: "Danh sách không được gửi dưới dạng văn bản.",
    km: "បញ្ជីមិនត្រូវបានផ្ញើជាអត្ថបទទេ។",
  },
  listUnreadable: { en: "The list could not be read.", vi: "Không đọc được danh sách.", km: "មិនអាចអានបញ្ជីបានទេ។" },
  inboxNoPage: { en: "No page was named.", vi: "Chưa chọn trang nào.", km: "មិនទាន់បានជ្រើសរើសទំព័រណាមួយទេ។" },
  exchangeLogNoPage: {
    en: "The log's page was not named.",
    vi: "Chưa chọn trang nhật ký.",
    km: "មិនទាន់បានជ្រើសរើសទំព័រកំណត់ត្រាទេ។",
  },
  // The web API's uploads and guide links.
  uploadBadSize: {
    en: "The picture is empty or too large.",
    vi: "Ảnh trống hoặc quá lớn.",
    km: "រូបភាពទទេ ឬធំពេក។",
  },
  uploadUnreadable: {
    en: "This picture could not be read.",
    vi: "Không đọc được ảnh này.",
    km: "មិនអាចអានរូបភាពនេះបានទេ។",
  },
  uploadAvatarKinds: {
    en: "Only PNG, JPEG or WebP pictures can be uploaded.",
    vi: "Chỉ có thể tải lên ảnh PNG, JPEG hoặc WebP.",
    km: "អាចផ្ទុកឡើងបានតែរូបភាព PNG, JPEG ឬ WebP ប៉ុណ្ណោះ។",
  },
  uploadPictureKinds: {
    en: "Only PNG, JPEG, GIF or WebP pictures can be uploaded.",
    vi: "Chỉ có thể tải lên ảnh PNG, JPEG, GIF hoặc WebP.",
    km: "អាចផ្ទុកឡើងបានតែរូបភាព PNG, JPEG, GIF ឬ WebP ប៉ុណ្ណោះ។",
  },
  uploadAvatarChanged: {
    en: "Your avatar has been changed.",
    vi: "Ảnh đại diện của bạn đã được thay đổi.",
    km: "រូបតំណាងរបស់អ្នកត្រូវបានប្តូរហើយ។",
  },
  guideUnknown: { en: "This guide does not exist.", vi: "Hướng dẫn này không tồn tại.", km: "ការណែនាំនេះមិនមានទេ។" },
  guideWheelName: { en: "Lucky wheel", vi: "Vòng quay may mắn", km: "កង់សំណាង" },
  guideWheelText: {
    en: "Spin the wheel once for each spin you hold. Some prizes are withdrawn through a page.",
    vi: "Mỗi lượt quay bạn có được quay vòng quay một lần. Một số phần thưởng được rút qua một trang.",
    km: "បង្វិលកង់ម្តងសម្រាប់ការបង្វិលនីមួយៗដែលអ្នកមាន។ រង្វាន់ខ្លះត្រូវដកតាមរយៈទំព័រមួយ។",
  },
  guideJackpotName: { en: "Ticket jackpot", vi: "Jackpot vé", km: "ជែកផតសំបុត្រ" },
  guideJackpotText: {
    en: "Choose a jackpot tier, then open cards: three cards of your tier win its pot.",
    vi: "Chọn một hạng jackpot rồi lật thẻ: ba thẻ cùng hạng của bạn sẽ thắng hũ của hạng đó.",
    km: "ជ្រើសរើសកម្រិតជែកផតមួយ រួចបើកកាត៖ កាតបីសន្លឹកនៃកម្រិតរបស់អ្នកឈ្នះជែកផតរបស់វា។",
  },
  // The web API's records: achievements, the bonus log, the ship shop, the defender's materials.
  achievementFiveDays: { en: "Log in on five days", vi: "Đăng nhập năm ngày", km: "ចូលលេងប្រាំថ្ងៃ" },
  achievementFiveDaysText: {
    en: "Come back on five different days.",
    vi: "Quay lại vào năm ngày khác nhau.",
    km: "ត្រឡប់មកវិញក្នុងប្រាំថ្ងៃផ្សេងគ្នា។",
  },
  achievementHundredFish: { en: "Catch a hundred fish", vi: "Bắt một trăm con cá", km: "ចាប់ត្រីមួយរយក្បាល" },
  achievementHundredFishText: {
    en: "Catch one hundred fish in any ocean room.",
    vi: "Bắt một trăm con cá ở bất kỳ phòng đại dương nào.",
    km: "ចាប់ត្រីមួយរយក្បាលនៅក្នុងបន្ទប់មហាសមុទ្រណាមួយ។",
  },
  achievementSlotJackpot: { en: "Win a slot jackpot", vi: "Trúng jackpot máy quay", km: "ឈ្នះជែកផតម៉ាស៊ីនស្លុត" },
  achievementSlotJackpotText: {
    en: "Hit the jackpot of a slot machine once.",
    vi: "Trúng jackpot của một máy quay một lần.",
    km: "ឈ្នះជែកផតនៃម៉ាស៊ីនស្លុតមួយដង។",
  },
  goalGoldenFish: { en: "Catch golden fish", vi: "Bắt cá vàng", km: "ចាប់ត្រីមាស" },
  goalLuckyWheel: { en: "Spin the lucky wheel", vi: "Quay vòng quay may mắn", km: "បង្វិលកង់សំណាង" },
  goalTableRounds: { en: "Win table rounds", vi: "Thắng các ván bài", km: "ឈ្នះជុំលេងនៅតុ" },
  goalBoss: { en: "Defeat a boss", vi: "Hạ gục trùm", km: "ផ្តួលមេធំ" },
  goalCoins: { en: "Gather coins", vi: "Tích lũy xu", km: "ប្រមូលកាក់" },
  goalGifts: { en: "Send gifts to friends", vi: "Gửi quà cho bạn bè", km: "ផ្ញើកាដូទៅមិត្តភក្តិ" },
  goalGuild: { en: "Play with a guild", vi: "Chơi cùng bang hội", km: "លេងជាមួយក្រុម" },
  achievementStep: {
    en: "{goal}: step {step} of {steps}.",
    vi: "{goal}: bước {step} trên {steps}.",
    km: "{goal}៖ ជំហានទី {step} នៃ {steps}។",
  },
  bonusWelcomeGift: { en: "Welcome gift", vi: "Quà chào mừng", km: "កាដូស្វាគមន៍" },
  bonusWeekend: { en: "Weekend bonus", vi: "Thưởng cuối tuần", km: "ប្រាក់រង្វាន់ចុងសប្តាហ៍" },
  shipCannonBall: { en: "Cannon ball", vi: "Đạn đại bác", km: "គ្រាប់កាំភ្លើងធំ" },
  shipHullPlank: { en: "Hull plank", vi: "Ván thân tàu", km: "បន្ទះតួកប៉ាល់" },
  materialIron: { en: "Iron", vi: "Sắt", km: "ដែក" },
  materialPearl: { en: "Pearl", vi: "Ngọc trai", km: "គុជ" },
  // The VIP levels, their bonuses and the monthly board's first prize.
  vipBronze: { en: "Bronze", vi: "Đồng", km: "សំរិទ្ធ" },
  vipSilver: { en: "Silver", vi: "Bạc", km: "ប្រាក់" },
  vipGold: { en: "Gold", vi: "Vàng", km: "មាស" },
  vipPlatinum: { en: "Platinum", vi: "Bạch kim", km: "ប្លាទីន" },
  vipRuby: { en: "Ruby", vi: "Hồng ngọc", km: "ត្បូងទទឹម" },
  vipSapphire: { en: "Sapphire", vi: "Lam ngọc", km: "ត្បូងកណ្តៀង" },
  vipEmerald: { en: "Emerald", vi: "Lục bảo", km: "ត្បូងមរកត" },
  vipDiamond: { en: "Diamond", vi: "Kim cương", km: "ពេជ្រ" },
  vipMaster: { en: "Master", vi: "Bậc thầy", km: "អ្នកជំនាញ" },
  vipGrandMaster: { en: "Grand Master of the Tides", vi: "Đại sư của thủy triều", km: "មហាអ្នកជំនាញនៃជំនោរ" },
  vipDailyBonus: { en: "Daily bonus", vi: "Thưởng hằng ngày", km: "ប្រាក់រង្វាន់ប្រចាំថ្ងៃ" },
  vipTopUpBonus: { en: "Top-up bonus", vi: "Thưởng nạp xu", km: "ប្រាក់រង្វាន់បញ្ចូលកាក់" },
  vipLevelUpGift: { en: "Level-up gift", vi: "Quà lên cấp", km: "កាដូឡើងកម្រិត" },
  vipFriendGifts: { en: "Friend gifts", vi: "Quà cho bạn bè", km: "កាដូមិត្តភក្តិ" },
  vipPrivateRoom: { en: "Private room", vi: "Phòng riêng", km: "បន្ទប់ឯកជន" },
  vipPersonalHost: { en: "Personal host", vi: "Người phục vụ riêng", km: "អ្នកបម្រើផ្ទាល់ខ្លួន" },
  vipPerDay: { en: "{count} a day", vi: "{count} mỗi ngày", km: "{count} ក្នុងមួយថ្ងៃ" },
  vipYes: { en: "Yes", vi: "Có", km: "មាន" },
  vipUnlimited: { en: "Unlimited", vi: "Không giới hạn", km: "គ្មានដែនកំណត់" },
  monthlyFirstPrize: { en: "Golden trident", vi: "Đinh ba vàng", km: "លំពែងបីមុខមាស" },
  // The stand-ins' own social network and store.
  networkLoginUnreadable: {
    en: "The social network login could not be read.",
    vi: "Không đọc được thông tin đăng nhập mạng xã hội.",
    km: "មិនអាចអានការចូលតាមបណ្តាញសង្គមបានទេ។",
  },
  networkAccountTaken: {
    en: "This social network account is someone else's.",
    vi: "Tài khoản mạng xã hội này thuộc về người khác.",
    km: "គណនីបណ្តាញសង្គមនេះជារបស់អ្នកផ្សេង។",
  },
  // The web API pages.
  pageNotLoggedIn: { en: "Please log in again.", vi: "Vui lòng đăng nhập lại.", km: "សូមចូលម្តងទៀត។" },
  mailNoAccount: { en: "This account does not exist.", vi: "Tài khoản không tồn tại.", km: "គណនីនេះមិនមានទេ។" },
  pageWrongCaptcha: {
    en: "The confirmation code is not right.",
    vi: "Mã xác nhận không đúng.",
    km: "លេខកូដបញ្ជាក់មិនត្រឹមត្រូវទេ។",
  },
  mailSent: {
    en: "Your message was sent to {name}.",
    vi: "Đã gửi tin nhắn đến {name}.",
    km: "សាររបស់អ្នកត្រូវបានផ្ញើទៅ {name}។",
  },
  mailWelcomeTitle: { en: "Welcome aboard", vi: "Chào mừng lên tàu", km: "សូមស្វាគមន៍មកកាន់កប៉ាល់" },
  mailWelcomeBody: {
    en: "Welcome aboard, {name}!\nGood luck at the tables.",
    vi: "Chào mừng {name} lên tàu!\nChúc bạn may mắn tại các bàn chơi.",
    km: "សូមស្វាគមន៍ {name} មកកាន់កប៉ាល់!\nសូមសំណាងល្អនៅតុលេង។",
  },
  mailRecipientLabel: { en: "Recipient (account number)", vi: "Người nhận (mã tài khoản)", km: "អ្នកទទួល (លេខគណនី)" },
  mailContinue: { en: "Continue", vi: "Tiếp tục", km: "បន្ត" },
  mailSendTo: { en: "Send to:", vi: "Gửi đến:", km: "ផ្ញើទៅ៖" },
  mailTitleLabel: { en: "Title", vi: "Tiêu đề", km: "ចំណងជើង" },
  mailMessageLabel: { en: "Message", vi: "Nội dung", km: "ខ្លឹមសារ" },
  pageCaptchaLabel: { en: "Confirmation code", vi: "Mã xác nhận", km: "លេខកូដបញ្ជាក់" },
  pageNewCaptcha: { en: "New code", vi: "Đổi mã", km: "ប្តូរលេខកូដ" },
  mailSend: { en: "Send", vi: "Gửi", km: "ផ្ញើ" },
  mailSending: { en: "Sending...", vi: "Đang gửi...", km: "កំពុងផ្ញើ..." },
  mailSendAnother: { en: "Send another", vi: "Gửi tin khác", km: "ផ្ញើសារផ្សេងទៀត" },
  mailLogInToRead: {
    en: "Log in to see the mailbox.",
    vi: "Đăng nhập để xem hộp thư.",
    km: "សូមចូលដើម្បីមើលប្រអប់សារ។",
  },
  mailboxTitle: { en: "Mailbox", vi: "Hộp thư", km: "ប្រអប់សារ" },
  mailMarkRead: { en: "Mark as read", vi: "Đánh dấu đã đọc", km: "សម្គាល់ថាបានអាន" },
  mailWrite: { en: "Send a message", vi: "Gửi tin nhắn", km: "ផ្ញើសារ" },
  miniBossAll: { en: "All", vi: "Tất cả", km: "ទាំងអស់" },
  miniBossRewards: { en: "Rewards", vi: "Phần thưởng", km: "រង្វាន់" },
  miniBossItems: { en: "Items", vi: "Vật phẩm", km: "វត្ថុ" },
  miniBossCoins: { en: "Coins", vi: "Xu", km: "កាក់" },
  miniBossPearlChest: { en: "Pearl chest", vi: "Rương ngọc trai", km: "ប្រអប់គុជ" },
  miniBossGoldenNet: { en: "Golden net", vi: "Lưới vàng", km: "សំណាញ់មាស" },
  miniBossRewardGone: {
    en: "This reward is not valid or has been claimed already.",
    vi: "Phần thưởng không hợp lệ hoặc đã được nhận.",
    km: "រង្វាន់នេះមិនត្រឹមត្រូវ ឬត្រូវបានទទួលរួចហើយ។",
  },
  miniBossRewardTaken: { en: "You received {award}.", vi: "Bạn đã nhận {award}.", km: "អ្នកបានទទួល {award}។" },
  giftCodePlaceholder: { en: "Code", vi: "Mã quà tặng", km: "លេខកូដ" },
  giftCodeCaptcha: { en: "Captcha", vi: "Mã xác nhận", km: "លេខកូដបញ្ជាក់" },
  giftCodeWrong: { en: "The gift code is not right.", vi: "Mã quà tặng không đúng.", km: "លេខកូដកាដូមិនត្រឹមត្រូវទេ។" },
  giftCodeToday: {
    en: "You have already used a gift code today.",
    vi: "Hôm nay bạn đã nhận gift code.",
    km: "ថ្ងៃនេះអ្នកបានប្រើលេខកូដកាដូរួចហើយ។",
  },
  giftCodeTaken: { en: "The gift code is valid.", vi: "Mã quà tặng hợp lệ.", km: "លេខកូដកាដូត្រឹមត្រូវ។" },
  accountTooManyAttempts: {
    en: "Too many failed attempts. Please try again later.",
    vi: "Bạn đã thử sai quá nhiều lần. Vui lòng thử lại sau.",
    km: "អ្នកបានព្យាយាមខុសច្រើនដងពេក។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។",
  },
  accountWrongPassword: {
    en: "The current password is not right.",
    vi: "Mật khẩu hiện tại không đúng.",
    km: "ពាក្យសម្ងាត់បច្ចុប្បន្នមិនត្រឹមត្រូវទេ។",
  },
  accountShortPassword: {
    en: "A password has at least {count} characters.",
    vi: "Mật khẩu phải có ít nhất {count} ký tự.",
    km: "ពាក្យសម្ងាត់ត្រូវមានយ៉ាងហោចណាស់ {count} តួអក្សរ។",
  },
  accountBadEmail: {
    en: "Please enter a valid e-mail address.",
    vi: "Vui lòng nhập địa chỉ e-mail hợp lệ.",
    km: "សូមបញ្ចូលអាសយដ្ឋានអ៊ីមែលដែលត្រឹមត្រូវ។",
  },
  accountBadPhone: {
    en: "Please enter a valid phone number.",
    vi: "Vui lòng nhập số điện thoại hợp lệ.",
    km: "សូមបញ្ចូលលេខទូរស័ព្ទដែលត្រឹមត្រូវ។",
  },
  accountPasswordChanged: {
    en: "Your password has been changed.",
    vi: "Mật khẩu của bạn đã được thay đổi.",
    km: "ពាក្យសម្ងាត់របស់អ្នកត្រូវបានប្តូរហើយ។",
  },
  accountProfileSaved: {
    en: "Your profile has been saved.",
    vi: "Hồ sơ của bạn đã được lưu.",
    km: "ប្រវត្តិរូបរបស់អ្នកត្រូវបានរក្សាទុកហើយ។",
  },
  accountFieldMissing: { en: "{field} is missing.", vi: "Còn thiếu {field}.", km: "ខ្វះ {field}។" },
  accountBadIdentity: {
    en: "The identity card number is not valid.",
    vi: "Số chứng minh nhân dân không hợp lệ.",
    km: "លេខអត្តសញ្ញាណប័ណ្ណមិនត្រឹមត្រូវទេ។",
  },
  accountEmailInvalid: {
    en: "The e-mail address is not valid.",
    vi: "Địa chỉ e-mail không hợp lệ.",
    km: "អាសយដ្ឋានអ៊ីមែលមិនត្រឹមត្រូវទេ។",
  },
  // The web API's logins and registrations.
  loginMissingFields: {
    en: "Please enter your user name and password.",
    vi: "Vui lòng nhập tên đăng nhập và mật khẩu.",
    km: "សូមបញ្ចូលឈ្មោះអ្នកប្រើ និងពាក្យសម្ងាត់របស់អ្នក។",
  },
  loginWrong: {
    en: "Wrong user name or password.",
    vi: "Sai tên đăng nhập hoặc mật khẩu.",
    km: "ឈ្មោះអ្នកប្រើ ឬពាក្យសម្ងាត់មិនត្រឹមត្រូវ។",
  },
  loginWaitOneSecond: {
    en: "Too many failed attempts. Please try again in 1 second.",
    vi: "Bạn đã thử sai quá nhiều lần. Vui lòng thử lại sau 1 giây.",
    km: "អ្នកបានព្យាយាមខុសច្រើនដងពេក។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល 1 វិនាទី។",
  },
  loginWaitSeconds: {
    en: "Too many failed attempts. Please try again in {seconds} seconds.",
    vi: "Bạn đã thử sai quá nhiều lần. Vui lòng thử lại sau {seconds} giây.",
    km: "អ្នកបានព្យាយាមខុសច្រើនដងពេក។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេល {seconds} វិនាទី។",
  },
  loginSessionsFull: {
    en: "Too many players are logged in. Please try again later.",
    vi: "Quá nhiều người đang đăng nhập. Vui lòng thử lại sau.",
    km: "មានអ្នកលេងចូលច្រើនពេក។ សូមព្យាយាមម្តងទៀតពេលក្រោយ។",
  },
  loginNoDevice: {
    en: "This device cannot play now.",
    vi: "Thiết bị này không thể chơi ngay.",
    km: "ឧបករណ៍នេះមិនអាចលេងភ្លាមៗបានទេ។",
  },
  loginSocialIncomplete: {
    en: "The social network login did not complete.",
    vi: "Đăng nhập bằng mạng xã hội chưa hoàn tất.",
    km: "ការចូលតាមបណ្តាញសង្គមមិនទាន់បានបញ្ចប់ទេ។",
  },
  loginSocialUnconfirmed: {
    en: "The social network did not confirm this login.",
    vi: "Mạng xã hội chưa xác nhận lần đăng nhập này.",
    km: "បណ្តាញសង្គមមិនបានបញ្ជាក់ការចូលនេះទេ។",
  },
  loginUnknownToken: {
    en: "This game token is not known.",
    vi: "Mã vào game này không hợp lệ.",
    km: "កូដចូលហ្គេមនេះមិនស្គាល់ទេ។",
  },
  registerCaptchaWrong: {
    en: "The captcha is not right.",
    vi: "Mã xác nhận không đúng.",
    km: "លេខកូដផ្ទៀងផ្ទាត់មិនត្រឹមត្រូវទេ។",
  },
  captchaTooMany: {
    en: "Too many new codes from this address. Please try again in a few minutes.",
    vi: "Có quá nhiều mã mới từ địa chỉ này. Vui lòng thử lại sau vài phút.",
    km: "មានលេខកូដថ្មីច្រើនពេកពីអាសយដ្ឋាននេះ។ សូមព្យាយាមម្តងទៀតក្នុងរយៈពេលប៉ុន្មាននាទីទៀត។",
  },
  registerTooManyAccounts: {
    en: "Too many new accounts from this address. Please try again later.",
    vi: "Có quá nhiều tài khoản mới từ địa chỉ này. Vui lòng thử lại sau.",
    km: "មានគណនីថ្មីច្រើនពេកពីអាសយដ្ឋាននេះ។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។",
  },
  registerDisplayNameRule: {
    en: "A display name has 3 to 20 letters, digits, spaces or underscores.",
    vi: "Tên hiển thị gồm 3 đến 20 chữ cái, chữ số, dấu cách hoặc dấu gạch dưới.",
    km: "ឈ្មោះបង្ហាញមាន 3 ដល់ 20 តួអក្សរ លេខ ដកឃ្លា ឬសញ្ញាគូសក្រោម។",
  },
  registerDisplayNameTaken: {
    en: "This display name is already taken.",
    vi: "Tên hiển thị này đã có người dùng.",
    km: "ឈ្មោះបង្ហាញនេះមានគេប្រើរួចហើយ។",
  },
  registerUserNameRule: {
    en: "A user name has 3 to 24 letters, digits, dots or underscores.",
    vi: "Tên đăng nhập gồm 3 đến 24 chữ cái, chữ số, dấu chấm hoặc dấu gạch dưới.",
    km: "ឈ្មោះអ្នកប្រើមាន 3 ដល់ 24 តួអក្សរ លេខ ចំណុច ឬសញ្ញាគូសក្រោម។",
  },
  registerUserNameTaken: {
    en: "This user name is already taken.",
    vi: "Tên đăng nhập này đã có người dùng.",
    km: "ឈ្មោះអ្នកប្រើនេះមានគេប្រើរួចហើយ។",
  },
  // The account forms' labels.
  formUserName: { en: "User name", vi: "Tên đăng nhập", km: "ឈ្មោះអ្នកប្រើ" },
  formDisplayName: { en: "Display name", vi: "Tên hiển thị", km: "ឈ្មោះបង្ហាញ" },
  formPassword: { en: "Password", vi: "Mật khẩu", km: "ពាក្យសម្ងាត់" },
  formOldPassword: { en: "Old password", vi: "Mật khẩu cũ", km: "ពាក្យសម្ងាត់ចាស់" },
  formNewPassword: { en: "New password", vi: "Mật khẩu mới", km: "ពាក្យសម្ងាត់ថ្មី" },
  formCaptcha: { en: "Captcha", vi: "Mã xác nhận", km: "លេខកូដផ្ទៀងផ្ទាត់" },
  formLogIn: { en: "Log in", vi: "Đăng nhập", km: "ចូល" },
  formRegister: { en: "Register", vi: "Đăng ký", km: "ចុះឈ្មោះ" },
  formForgotLink: { en: "Forgot password?", vi: "Quên mật khẩu?", km: "ភ្លេចពាក្យសម្ងាត់?" },
  formNeedUserName: {
    en: "Please enter your user name.",
    vi: "Vui lòng nhập tên đăng nhập.",
    km: "សូមបញ្ចូលឈ្មោះអ្នកប្រើរបស់អ្នក។",
  },
  formNeedPassword: { en: "Please enter your password.", vi: "Vui lòng nhập mật khẩu.", km: "សូមបញ្ចូលពាក្យសម្ងាត់របស់អ្នក។" },
  formChangePassword: { en: "Change", vi: "Đổi mật khẩu", km: "ប្តូរពាក្យសម្ងាត់" },
  formEmail: { en: "E-mail", vi: "Thư điện tử", km: "អ៊ីមែល" },
  formPhone: { en: "Phone", vi: "Điện thoại", km: "ទូរស័ព្ទ" },
  formSave: { en: "Save", vi: "Lưu", km: "រក្សាទុក" },
  formFullName: { en: "Full name", vi: "Họ và tên", km: "ឈ្មោះពេញ" },
  formBirthDate: { en: "Date of birth", vi: "Ngày sinh", km: "ថ្ងៃខែឆ្នាំកំណើត" },
  formAddress: { en: "Address", vi: "Địa chỉ", km: "អាសយដ្ឋាន" },
  formIdentityCard: { en: "Identity card", vi: "Chứng minh nhân dân", km: "អត្តសញ្ញាណប័ណ្ណ" },
  formIssuedOn: { en: "Issued on", vi: "Ngày cấp", km: "ថ្ងៃចេញ" },
  formIssuedAt: { en: "Issued at", vi: "Nơi cấp", km: "ទីកន្លែងចេញ" },
  forgotTitle: { en: "Forgot your password?", vi: "Bạn quên mật khẩu?", km: "ភ្លេចពាក្យសម្ងាត់របស់អ្នកមែនទេ?" },
  forgotNoMail: {
    en: "This test server cannot send mail.",
    vi: "Máy chủ thử nghiệm này không gửi được thư.",
    km: "ម៉ាស៊ីនមេសាកល្បងនេះមិនអាចផ្ញើសំបុត្របានទេ។",
  },
  forgotWhatToDo: {
    en: "Register a new account, or ask support to reset the password of this one.",
    vi: "Hãy đăng ký tài khoản mới, hoặc nhờ bộ phận hỗ trợ đặt lại mật khẩu của tài khoản này.",
    km: "សូមចុះឈ្មោះគណនីថ្មី ឬស្នើផ្នែកជំនួយឱ្យកំណត់ពាក្យសម្ងាត់នៃគណនីនេះឡើងវិញ។",
  },
  // The web shell's pages and posts.
  shellLogInForMail: {
    en: "Log in to see your mailbox.",
    vi: "Đăng nhập để xem hộp thư của bạn.",
    km: "សូមចូលដើម្បីមើលប្រអប់សាររបស់អ្នក។",
  },
  shellEventsTab: { en: "Events", vi: "Sự kiện", km: "ព្រឹត្តិការណ៍" },
  shellGiftCodeTab: { en: "Gift code", vi: "Mã quà tặng", km: "លេខកូដកាដូ" },
  shellTime: { en: "Time", vi: "Thời gian", km: "ពេលវេលា" },
  shellChange: { en: "Change", vi: "Thay đổi", km: "ការប្រែប្រួល" },
  shellCoins: { en: "Coins", vi: "Xu", km: "កាក់" },
  shellToday: { en: "Today", vi: "Hôm nay", km: "ថ្ងៃនេះ" },
  shellBalance: { en: "Balance", vi: "Số dư", km: "សមតុល្យ" },
  shellLogInForCoins: {
    en: "Log in to see your coin history.",
    vi: "Đăng nhập để xem lịch sử xu của bạn.",
    km: "សូមចូលដើម្បីមើលប្រវត្តិកាក់របស់អ្នក។",
  },
  shellGuideTitle: { en: "How to play", vi: "Cách chơi", km: "របៀបលេង" },
  shellGuideAim: {
    en: "Aim at a fish and tap to fire.",
    vi: "Ngắm vào một con cá rồi chạm để bắn.",
    km: "តម្រង់ទៅត្រីមួយ ហើយប៉ះដើម្បីបាញ់។",
  },
  shellGuideGuns: {
    en: "Bigger guns cost more and catch bigger fish.",
    vi: "Súng càng lớn càng tốn nhiều xu và bắt được cá càng to.",
    km: "កាំភ្លើងធំជាងចំណាយច្រើនជាង ហើយចាប់បានត្រីធំជាង។",
  },
  shellReceiver: { en: "Receiver", vi: "Người nhận", km: "អ្នកទទួល" },
  shellTransfer: { en: "Transfer", vi: "Chuyển", km: "ផ្ទេរ" },
  shellProfileCoins: { en: "Coins: {coins}", vi: "Xu: {coins}", km: "កាក់៖ {coins}" },
  shellJackpotTitle: { en: "Jackpot", vi: "Hũ thưởng", km: "ជែកផត" },
  shellJackpotEvent: { en: "Event {id}", vi: "Sự kiện {id}", km: "ព្រឹត្តិការណ៍ {id}" },
  shellJackpotOpen: {
    en: "The ocean jackpot is open tonight.",
    vi: "Hũ thưởng đại dương mở vào tối nay.",
    km: "ជែកផតមហាសមុទ្របើកនៅយប់នេះ។",
  },
  shellTopUpTitle: { en: "Top up", vi: "Nạp xu", km: "បញ្ចូលកាក់" },
  shellTopUpInApp: {
    en: "Choose a coin pack in the shop of the app.",
    vi: "Hãy chọn một gói xu trong cửa hàng của ứng dụng.",
    km: "សូមជ្រើសរើសកញ្ចប់កាក់នៅក្នុងហាងរបស់កម្មវិធី។",
  },
  shellTopUpInAppTitle: { en: "Top up in the app", vi: "Nạp xu trong ứng dụng", km: "បញ្ចូលកាក់ក្នុងកម្មវិធី" },
  shellExchangeTitle: { en: "Exchange", vi: "Đổi thưởng", km: "ប្តូររង្វាន់" },
  shellExchangeText: {
    en: "Exchange your stars for coins.",
    vi: "Đổi sao của bạn lấy xu.",
    km: "ប្តូរផ្កាយរបស់អ្នកជាកាក់។",
  },
  shellCashOutTitle: { en: "Cash out", vi: "Rút thưởng", km: "ដករង្វាន់" },
  shellCashOutText: {
    en: "Cash-out is not offered on this server.",
    vi: "Máy chủ này không hỗ trợ rút thưởng.",
    km: "ម៉ាស៊ីនមេនេះមិនផ្តល់សេវាដករង្វាន់ទេ។",
  },
  shellTermsTitle: { en: "Terms of use", vi: "Điều khoản sử dụng", km: "លក្ខខណ្ឌប្រើប្រាស់" },
  shellTermsText: { en: "Play fair and have fun.", vi: "Chơi công bằng và vui vẻ nhé.", km: "សូមលេងដោយយុត្តិធម៌ និងរីករាយ។" },
  shellPrivacyTitle: { en: "Privacy", vi: "Quyền riêng tư", km: "ឯកជនភាព" },
  shellPrivacyText: {
    en: "We keep only what the game needs.",
    vi: "Chúng tôi chỉ lưu những gì trò chơi cần.",
    km: "យើងរក្សាទុកតែអ្វីដែលហ្គេមត្រូវការប៉ុណ្ណោះ។",
  },
  shellTopHunters: { en: "Top hunters", vi: "Thợ săn hàng đầu", km: "អ្នកបរបាញ់កំពូល" },
  shellTopWinners: { en: "Top winners", vi: "Người thắng hàng đầu", km: "អ្នកឈ្នះកំពូល" },
  shellDepositNeedsSerial: {
    en: "The payment and its serial are needed.",
    vi: "Cần có giao dịch nạp và số seri của nó.",
    km: "ត្រូវការការទូទាត់ និងលេខស៊េរីរបស់វា។",
  },
  // The web shell's events and their articles; the guild cup is the guilds' event too.
  eventOceanTitle: { en: "Ocean festival", vi: "Lễ hội đại dương", km: "ពិធីបុណ្យមហាសមុទ្រ" },
  eventOceanText: {
    en: "Double coins on every catch this weekend.",
    vi: "Nhân đôi xu cho mỗi lần bắt cá vào cuối tuần này.",
    km: "កាក់ទ្វេដងសម្រាប់ការចាប់ត្រីគ្រប់ដងនៅចុងសប្តាហ៍នេះ។",
  },
  eventOceanArticle: {
    en: "Every catch pays double from Friday to Sunday.",
    vi: "Mỗi lần bắt cá được trả gấp đôi từ thứ Sáu đến Chủ nhật.",
    km: "ការចាប់ត្រីគ្រប់ដងទទួលបានទ្វេដងចាប់ពីថ្ងៃសុក្រដល់ថ្ងៃអាទិត្យ។",
  },
  eventBossTitle: { en: "Boss hunt", vi: "Săn trùm", km: "ការបរបាញ់មេធំ" },
  eventBossText: {
    en: "Catch the great boss for a chest of pearls.",
    vi: "Bắt trùm lớn để nhận một rương ngọc trai.",
    km: "ចាប់មេធំដើម្បីទទួលបានប្រអប់គុជមួយ។",
  },
  eventBossArticle: {
    en: "The first crew to bring down the boss shares a chest of pearls.",
    vi: "Đội đầu tiên hạ được trùm sẽ cùng chia một rương ngọc trai.",
    km: "ក្រុមដំបូងដែលផ្តួលមេធំបាន នឹងចែករំលែកប្រអប់គុជមួយ។",
  },
  eventWheelTitle: { en: "Lucky wheel week", vi: "Tuần lễ vòng quay may mắn", km: "សប្តាហ៍កង់សំណាង" },
  eventWheelText: {
    en: "One free spin each day you log in.",
    vi: "Mỗi ngày đăng nhập nhận một lượt quay miễn phí.",
    km: "ការបង្វិលឥតគិតថ្លៃមួយដងរៀងរាល់ថ្ងៃដែលអ្នកចូល។",
  },
  eventWheelArticle: {
    en: "Log in each day to collect one free spin of the wheel.",
    vi: "Đăng nhập mỗi ngày để nhận một lượt quay vòng quay miễn phí.",
    km: "សូមចូលរៀងរាល់ថ្ងៃ ដើម្បីទទួលបានការបង្វិលកង់ឥតគិតថ្លៃមួយដង។",
  },
  eventGuildCupTitle: { en: "Guild cup", vi: "Cúp bang hội", km: "ពានក្រុម" },
  eventGuildCupText: {
    en: "Guilds race for the weekly trophy.",
    vi: "Các bang hội đua tranh cúp hằng tuần.",
    km: "ក្រុមនានាប្រជែងដណ្តើមពានប្រចាំសប្តាហ៍។",
  },
  eventGuildCupArticle: {
    en: "Guild points from every game count toward the weekly trophy.",
    vi: "Điểm bang hội từ mọi trò chơi đều được tính vào cúp hằng tuần.",
    km: "ពិន្ទុក្រុមពីគ្រប់ហ្គេមរាប់បញ្ចូលក្នុងពានប្រចាំសប្តាហ៍។",
  },
  // The guild pages.
  guildReefTitle: { en: "Reef clean-up", vi: "Dọn sạch rạn san hô", km: "ការសម្អាតថ្មប៉ប្រះទឹក" },
  guildReefArticle: {
    en: "Each member who catches fifty fish this week earns a pearl.",
    vi: "Mỗi thành viên bắt được năm mươi con cá trong tuần này sẽ nhận một viên ngọc trai.",
    km: "សមាជិកម្នាក់ៗដែលចាប់បានត្រីហាសិបក្បាលក្នុងសប្តាហ៍នេះ នឹងទទួលបានគុជមួយគ្រាប់។",
  },
  guildRulesTitle: { en: "Guild rules", vi: "Nội quy bang hội", km: "វិន័យក្រុម" },
  guildRulesArticle: {
    en: "Be kind in the comments. The master may remove any member.",
    vi: "Hãy lịch sự khi bình luận. Bang chủ có thể mời bất kỳ thành viên nào ra khỏi bang.",
    km: "សូមមានសុជីវធម៌ក្នុងមតិ។ មេក្រុមអាចដកសមាជិកណាម្នាក់ចេញបាន។",
  },
  guildFactionTide: { en: "Tide", vi: "Thủy Triều", km: "ជំនោរ" },
  guildFactionStorm: { en: "Storm", vi: "Bão Tố", km: "ព្យុះ" },
  guildAllFactions: { en: "All factions", vi: "Tất cả phe phái", km: "គ្រប់ក្រុម" },
  guildMembersCount: { en: "{count} members", vi: "{count} thành viên", km: "សមាជិក {count} នាក់" },
  guildMembersCountOne: { en: "{count} member", vi: "{count} thành viên", km: "សមាជិក {count} នាក់" },
  guildView: { en: "View", vi: "Xem", km: "មើល" },
  guildNoMatch: { en: "No guild matches.", vi: "Không có bang hội nào phù hợp.", km: "គ្មានក្រុមណាត្រូវគ្នាទេ។" },
  guildYours: { en: "Your guild:", vi: "Bang hội của bạn:", km: "ក្រុមរបស់អ្នក៖" },
  guildOpen: { en: "Open", vi: "Mở", km: "បើក" },
  guildNotYet: {
    en: "You are not in a guild yet.",
    vi: "Bạn chưa tham gia bang hội nào.",
    km: "អ្នកមិនទាន់ស្ថិតក្នុងក្រុមណាមួយនៅឡើយទេ។",
  },
  guildCreateOne: { en: "Create a guild", vi: "Tạo bang hội", km: "បង្កើតក្រុម" },
  guildLogInToJoin: { en: "Log in to join a guild.", vi: "Đăng nhập để tham gia bang hội.", km: "សូមចូលដើម្បីចូលរួមក្រុម។" },
  guildsTitle: { en: "Guilds", vi: "Bang hội", km: "ក្រុម" },
  guildName: { en: "Guild name", vi: "Tên bang hội", km: "ឈ្មោះក្រុម" },
  guildSearch: { en: "Search", vi: "Tìm kiếm", km: "ស្វែងរក" },
  guildRemove: { en: "Remove", vi: "Mời ra", km: "ដកចេញ" },
  guildMaster: { en: "Master", vi: "Bang chủ", km: "មេក្រុម" },
  guildMember: { en: "Member", vi: "Thành viên", km: "សមាជិក" },
  guildJoin: { en: "Join", vi: "Tham gia", km: "ចូលរួម" },
  guildLeave: { en: "Leave", vi: "Rời bang", km: "ចាកចេញ" },
  guildFanPage: { en: "Fan page", vi: "Fanpage", km: "ទំព័រហ្វេន" },
  guildWaiting: { en: "Waiting to join", vi: "Đang chờ duyệt", km: "កំពុងរង់ចាំចូលរួម" },
  guildApprove: { en: "Approve", vi: "Duyệt", km: "យល់ព្រម" },
  guildReject: { en: "Reject", vi: "Từ chối", km: "បដិសេធ" },
  guildSlogan: { en: "Slogan", vi: "Khẩu hiệu", km: "បាវចនា" },
  guildSaveSlogan: { en: "Save slogan", vi: "Lưu khẩu hiệu", km: "រក្សាទុកបាវចនា" },
  guildSaveFanPage: { en: "Save fan page", vi: "Lưu fanpage", km: "រក្សាទុកទំព័រហ្វេន" },
  guildAvatar: { en: "Avatar", vi: "Ảnh đại diện", km: "រូបតំណាង" },
  guildBanner: { en: "Banner", vi: "Ảnh bìa", km: "ផ្ទាំងបដា" },
  guildReports: { en: "Reports", vi: "Báo cáo", km: "របាយការណ៍" },
  guildChooseReport: { en: "Choose a report", vi: "Chọn báo cáo", km: "ជ្រើសរើសរបាយការណ៍" },
  guildMembers: { en: "Members", vi: "Thành viên", km: "សមាជិក" },
  guildComments: { en: "Comments", vi: "Bình luận", km: "មតិ" },
  guildEvents: { en: "Events", vi: "Sự kiện", km: "ព្រឹត្តិការណ៍" },
  guildManage: { en: "Manage", vi: "Quản lý", km: "គ្រប់គ្រង" },
  guildShow: { en: "Show", vi: "Xem", km: "បង្ហាញ" },
  guildFaction: { en: "Faction", vi: "Phe phái", km: "ក្រុមចម្បង" },
  guildCreate: { en: "Create", vi: "Tạo", km: "បង្កើត" },
  guildBack: { en: "Back", vi: "Quay lại", km: "ត្រឡប់ក្រោយ" },
  guildOf: { en: "Guild: {name}", vi: "Bang hội: {name}", km: "ក្រុម៖ {name}" },
  guildNone: { en: "none", vi: "chưa có", km: "គ្មាន" },
  guildDelete: { en: "Delete", vi: "Xóa", km: "លុប" },
  guildSend: { en: "Send", vi: "Gửi", km: "ផ្ញើ" },
  guildDeleteTicked: { en: "Delete ticked", vi: "Xóa mục đã chọn", km: "លុបអ្វីដែលបានគូសធីក" },
  guildNobodyWaiting: { en: "Nobody is waiting.", vi: "Không có ai đang chờ duyệt.", km: "គ្មាននរណាម្នាក់កំពុងរង់ចាំទេ។" },
  // The guild posts' answers.
  guildNoSuchGuild: { en: "This guild does not exist.", vi: "Bang hội này không tồn tại.", km: "ក្រុមនេះមិនមានទេ។" },
  guildMasterOnly: {
    en: "Only the guild master may do this.",
    vi: "Chỉ bang chủ mới được làm việc này.",
    km: "មានតែមេក្រុមទេដែលអាចធ្វើការនេះបាន។",
  },
  guildMembersOnly: {
    en: "Only the guild's members may comment.",
    vi: "Chỉ thành viên bang hội mới được bình luận.",
    km: "មានតែសមាជិកក្រុមទេដែលអាចផ្តល់មតិបាន។",
  },
  guildAlreadyIn: {
    en: "You are already in a guild.",
    vi: "Bạn đã ở trong một bang hội.",
    km: "អ្នកស្ថិតនៅក្នុងក្រុមមួយរួចហើយ។",
  },
  guildAlreadyAsked: {
    en: "You have already asked to join this guild.",
    vi: "Bạn đã xin gia nhập bang hội này rồi.",
    km: "អ្នកបានស្នើសុំចូលក្រុមនេះរួចហើយ។",
  },
  guildAskSent: {
    en: "Your request has been sent to the guild master.",
    vi: "Yêu cầu của bạn đã được gửi đến bang chủ.",
    km: "សំណើរបស់អ្នកត្រូវបានផ្ញើទៅមេក្រុមហើយ។",
  },
  guildLeft: { en: "You have left the guild.", vi: "Bạn đã rời bang hội.", km: "អ្នកបានចាកចេញពីក្រុមហើយ។" },
  guildNotMember: {
    en: "You are not a member of this guild.",
    vi: "Bạn không phải thành viên của bang hội này.",
    km: "អ្នកមិនមែនជាសមាជិកនៃក្រុមនេះទេ។",
  },
  guildMasterStays: {
    en: "A guild master cannot leave the guild.",
    vi: "Bang chủ không thể rời bang hội.",
    km: "មេក្រុមមិនអាចចាកចេញពីក្រុមបានទេ។",
  },
  guildNameLength: {
    en: "A guild name has {min} to {max} characters.",
    vi: "Tên bang hội có từ {min} đến {max} ký tự.",
    km: "ឈ្មោះក្រុមមានពី {min} ដល់ {max} តួអក្សរ។",
  },
  guildNameTaken: {
    en: "This guild name is taken.",
    vi: "Tên bang hội này đã có người dùng.",
    km: "ឈ្មោះក្រុមនេះមានគេប្រើរួចហើយ។",
  },
  guildCreated: { en: "The guild has been created.", vi: "Bang hội đã được tạo.", km: "ក្រុមត្រូវបានបង្កើតហើយ។" },
  guildEmptyComment: { en: "Please write a comment.", vi: "Vui lòng viết bình luận.", km: "សូមសរសេរមតិ។" },
  guildCommented: {
    en: "Your comment has been posted.",
    vi: "Bình luận của bạn đã được đăng.",
    km: "មតិរបស់អ្នកត្រូវបានបង្ហោះហើយ។",
  },
  guildNoComments: {
    en: "None of these comments can be deleted.",
    vi: "Không thể xóa bình luận nào trong số này.",
    km: "មិនអាចលុបមតិណាមួយក្នុងចំណោមនេះបានទេ។",
  },
  guildCommentsDeleted: {
    en: "The comments have been deleted.",
    vi: "Các bình luận đã được xóa.",
    km: "មតិទាំងនោះត្រូវបានលុបហើយ។",
  },
  guildNoneWaiting: {
    en: "None of these players is waiting to join.",
    vi: "Không ai trong số những người chơi này đang chờ gia nhập.",
    km: "គ្មានអ្នកលេងណាម្នាក់ក្នុងចំណោមនេះកំពុងរង់ចាំចូលរួមទេ។",
  },
  guildDone: { en: "Done.", vi: "Đã xong.", km: "រួចរាល់។" },
  guildEmptySlogan: {
    en: "Please write the guild's slogan.",
    vi: "Vui lòng viết khẩu hiệu của bang hội.",
    km: "សូមសរសេរបាវចនារបស់ក្រុម។",
  },
  guildSaved: { en: "Saved.", vi: "Đã lưu.", km: "បានរក្សាទុក។" },
  guildBadFanPage: {
    en: "The fan page must be an address on the social network.",
    vi: "Fanpage phải là một địa chỉ trên mạng xã hội.",
    km: "ទំព័រហ្វេនត្រូវតែជាអាសយដ្ឋាននៅលើបណ្តាញសង្គម។",
  },
  guildBadPicture: {
    en: "The picture must be a png, jpeg or gif of at most 500 KB.",
    vi: "Ảnh phải là png, jpeg hoặc gif và không quá 500 KB.",
    km: "រូបភាពត្រូវតែជា png, jpeg ឬ gif ហើយមិនលើសពី 500 KB។",
  },
  guildNotKickable: {
    en: "This player is not a member of your guild.",
    vi: "Người chơi này không phải thành viên bang hội của bạn.",
    km: "អ្នកលេងនេះមិនមែនជាសមាជិកក្រុមរបស់អ្នកទេ។",
  },
  guildKicked: {
    en: "The player has been removed from the guild.",
    vi: "Người chơi đã bị mời ra khỏi bang hội.",
    km: "អ្នកលេងត្រូវបានដកចេញពីក្រុមហើយ។",
  },
  // The web API's store and player records.
  storeNotOnSale: {
    en: "This coin pack is not on sale.",
    vi: "Gói xu này hiện không được bán.",
    km: "កញ្ចប់កាក់នេះមិនមានលក់ទេ។",
  },
  storeNoToken: {
    en: "The purchase has no token.",
    vi: "Giao dịch mua không có mã xác thực.",
    km: "ការទិញនេះគ្មានថូខឹនទេ។",
  },
  storeTokenMismatch: {
    en: "The purchase token does not match.",
    vi: "Mã xác thực của giao dịch mua không khớp.",
    km: "ថូខឹននៃការទិញមិនត្រូវគ្នាទេ។",
  },
  storeCreditedBefore: {
    en: "This purchase was credited before.",
    vi: "Giao dịch mua này đã được cộng xu trước đó.",
    km: "ការទិញនេះត្រូវបានបញ្ចូលកាក់រួចហើយពីមុន។",
  },
  storeOtherPlayer: {
    en: "This purchase belongs to another player.",
    vi: "Giao dịch mua này thuộc về người chơi khác.",
    km: "ការទិញនេះជារបស់អ្នកលេងផ្សេង។",
  },
  storeNoOrder: {
    en: "This purchase does not match an order of yours.",
    vi: "Giao dịch mua này không khớp với đơn hàng nào của bạn.",
    km: "ការទិញនេះមិនត្រូវនឹងការបញ្ជាទិញណាមួយរបស់អ្នកទេ។",
  },
  storeUnconfirmed: {
    en: "The store did not confirm this purchase.",
    vi: "Cửa hàng chưa xác nhận giao dịch mua này.",
    km: "ហាងមិនបានបញ្ជាក់ការទិញនេះទេ។",
  },
  storeCardFields: {
    en: "Please enter the card's serial and PIN.",
    vi: "Vui lòng nhập số seri và mã thẻ.",
    km: "សូមបញ្ចូលលេខស៊េរី និងលេខកូដ PIN របស់កាត។",
  },
  storeCardUnverified: {
    en: "The card could not be verified.",
    vi: "Không thể xác minh thẻ.",
    km: "មិនអាចផ្ទៀងផ្ទាត់កាតបានទេ។",
  },
  playerUnknown: { en: "This player does not exist.", vi: "Người chơi này không tồn tại.", km: "អ្នកលេងនេះមិនមានទេ។" },
  contactBadPhone: {
    en: "Please enter a phone number of 8 to 15 digits.",
    vi: "Vui lòng nhập số điện thoại từ 8 đến 15 chữ số.",
    km: "សូមបញ្ចូលលេខទូរស័ព្ទដែលមាន 8 ដល់ 15 ខ្ទង់។",
  },
  contactBadIdCard: {
    en: "Please enter an identity card number of 9 to 12 digits.",
    vi: "Vui lòng nhập số chứng minh nhân dân từ 9 đến 12 chữ số.",
    km: "សូមបញ្ចូលលេខអត្តសញ្ញាណប័ណ្ណដែលមាន 9 ដល់ 12 ខ្ទង់។",
  },
  // The web API's events, features and game keys.
  eventBonusNotNow: {
    en: "This bonus cannot be received now.",
    vi: "Hiện chưa thể nhận phần thưởng này.",
    km: "មិនអាចទទួលប្រាក់រង្វាន់នេះនៅពេលនេះបានទេ។",
  },
  eventGoldenHoursTaken: {
    en: "You have received today's golden hours bonus.",
    vi: "Bạn đã nhận thưởng giờ vàng hôm nay.",
    km: "អ្នកបានទទួលប្រាក់រង្វាន់ម៉ោងមាសថ្ងៃនេះរួចហើយ។",
  },
  eventNoSuchItem: { en: "You do not have this item.", vi: "Bạn không có vật phẩm này.", km: "អ្នកមិនមានវត្ថុនេះទេ។" },
  eventStarGone: {
    en: "This star cannot be received.",
    vi: "Không thể nhận ngôi sao này.",
    km: "មិនអាចទទួលផ្កាយនេះបានទេ។",
  },
  eventNoSuchAchievement: {
    en: "This achievement does not exist.",
    vi: "Thành tích này không tồn tại.",
    km: "សមិទ្ធផលនេះមិនមានទេ។",
  },
  eventRewardGone: {
    en: "This reward cannot be received.",
    vi: "Không thể nhận phần thưởng này.",
    km: "មិនអាចទទួលរង្វាន់នេះបានទេ។",
  },
  eventVipBonusGone: {
    en: "This VIP bonus cannot be received.",
    vi: "Không thể nhận thưởng VIP này.",
    km: "មិនអាចទទួលប្រាក់រង្វាន់ VIP នេះបានទេ។",
  },
  eventNoSuchVip: {
    en: "This VIP level does not exist.",
    vi: "Cấp VIP này không tồn tại.",
    km: "កម្រិត VIP នេះមិនមានទេ។",
  },
  eventAwardGone: {
    en: "This award cannot be received.",
    vi: "Không thể nhận giải thưởng này.",
    km: "មិនអាចទទួលពានរង្វាន់នេះបានទេ។",
  },
  cardSpinBadDate: { en: "The date is not valid.", vi: "Ngày không hợp lệ.", km: "កាលបរិច្ឆេទមិនត្រឹមត្រូវទេ។" },
  cardSpinNoSuchCard: {
    en: "This card type does not exist.",
    vi: "Loại thẻ này không tồn tại.",
    km: "ប្រភេទកាតនេះមិនមានទេ។",
  },
  cardSpinNoTickets: {
    en: "You have no card spin tickets left.",
    vi: "Bạn đã hết vé quay thẻ.",
    km: "អ្នកអស់សំបុត្របង្វិលកាតហើយ។",
  },
  shipNoExchange: { en: "This exchange is not possible.", vi: "Không thể đổi như vậy.", km: "មិនអាចប្តូរបែបនេះបានទេ។" },
  shipNoGold: {
    en: "You do not have enough ship gold.",
    vi: "Bạn không đủ vàng tàu.",
    km: "អ្នកមិនមានមាសកប៉ាល់គ្រប់គ្រាន់ទេ។",
  },
  gunUnknown: { en: "This gun does not exist.", vi: "Khẩu súng này không tồn tại.", km: "កាំភ្លើងនេះមិនមានទេ។" },
  gunTopLevel: {
    en: "This gun is at its highest level.",
    vi: "Khẩu súng này đã đạt cấp cao nhất.",
    km: "កាំភ្លើងនេះស្ថិតនៅកម្រិតខ្ពស់បំផុតហើយ។",
  },
  gunNotHeld: { en: "You do not have this gun.", vi: "Bạn không có khẩu súng này.", km: "អ្នកមិនមានកាំភ្លើងនេះទេ។" },
  gunTopEvolution: {
    en: "This gun cannot evolve further.",
    vi: "Khẩu súng này không thể tiến hóa thêm.",
    km: "កាំភ្លើងនេះមិនអាចវិវត្តបន្តទៀតបានទេ។",
  },
  loginExpired: {
    en: "Your login has expired. Please log in again.",
    vi: "Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.",
    km: "ការចូលរបស់អ្នកបានផុតកំណត់។ សូមចូលម្តងទៀត។",
  },
  gameUnavailable: {
    en: "This game is not available.",
    vi: "Trò chơi này hiện không khả dụng.",
    km: "ហ្គេមនេះមិនអាចប្រើបានទេ។",
  },
  noGameNamed: { en: "No game was named.", vi: "Chưa chọn trò chơi nào.", km: "មិនទាន់បានជ្រើសរើសហ្គេមណាមួយទេ។" },
} satisfies Record<string, Entry>;

/**
 * The union of the catalog's key names, so a misspelt or removed key is a compile error where it
 * is used. This works only because `TEXTS` is checked with `satisfies`: annotated as
 * `Record<string, Entry>` it would have `string` as its key type, and any key would pass.
 */
export type TextKey = keyof typeof TEXTS;

/** The keys and their texts in every language (tests). */
export const STAND_IN_TEXTS: Readonly<Record<TextKey, Entry>> = TEXTS;

/** The English texts of a table of keys: what an English player reads and the log lines say. */
export function englishTexts<Name extends string>(keys: Record<Name, TextKey>): Record<Name, string> {
  // Each name keeps its place and has its text key swapped for the English text: `{ refused:
  // "noRoom" }` becomes `{ refused: "This room does not exist." }`. `say` is called without
  // values, so a text with slots comes out with them unfilled, such as "Your message was sent to
  // {name}."; fill those through `say` itself. `Object.fromEntries` loses the names from its type,
  // and the cast restores them; it holds because each entry of `keys` yields exactly one entry of
  // the result.
  return Object.fromEntries(Object.entries<TextKey>(keys).map(([name, key]) => [name, say("en", key)])) as Record<
    Name,
    string
  >;
}

/** The text in the language, each "{name}" replaced by its value. */
export function say(language: Language, key: TextKey, values: Record<string, string | number> = {}): string {
  // One pass over the text, with the `g` flag so that every slot is filled, not just the first.
  // With goal "Gather coins", step 2 and steps 5, `achievementStep` gives "Gather coins: step 2 of
  // 5." in English; `{step}` and `{steps}` stay apart because the closing brace is part of the
  // match. A slot without a value is left as written, so leaving out `steps` gives "step 2 of
  // {steps}.". Testing with `in` rather than for truth lets 0 and an empty string be filled in. As
  // the replacement is a function, a "$&" in a player's name is plain text, and a "{step}" inside
  // a value is not filled again.
  return TEXTS[key][language].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * A count of coins as the client shows every amount ("1.000" in every language), so that a text
 * the stand-ins write reads like the balances and prizes around it.
 */
export function coinsText(coins: number): string {
  // The fraction is cut off toward zero before formatting, not rounded: 1000.9 is shown as 1000
  // is, "1.000", so a text does not name a coin more than the amount holds. The result is the
  // number alone; the word for coins comes from the text around it, as in `prizeCoins`, where 1000
  // reads "1.000 coins" or "1.000 xu". Pass this string to `say` as the value, because a bare
  // number there is only put through `String` and would read "1000".
  return Coin(Math.trunc(coins));
}
