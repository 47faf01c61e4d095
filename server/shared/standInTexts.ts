/**
 * The texts the stand-ins send a player, in each language the client offers. A player's language
 * is the key its client sends: "lang" of the mini-game login, `Lang` of the web API's envelope;
 * a key the catalog does not know reads as English.
 */

export const LANGUAGES = ["en", "vi", "km"] as const;
export type Language = (typeof LANGUAGES)[number];

export function languageOf(key: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(key) ? (key as Language) : "en";
}

type Entry = Record<Language, string>;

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
} satisfies Record<string, Entry>;

export type TextKey = keyof typeof TEXTS;

/** The keys and their texts in every language (tests). */
export const STAND_IN_TEXTS: Readonly<Record<TextKey, Entry>> = TEXTS;

/** The text in the language, each "{name}" replaced by its value. */
export function say(language: Language, key: TextKey, values: Record<string, string | number> = {}): string {
  return TEXTS[key][language].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

const GROUP_MARK: Record<Language, string> = { en: ",", vi: ".", km: "," };

/** A count of coins as the language groups its digits: "1,000" in English, "1.000" in Vietnamese. */
export function coinsText(language: Language, coins: number): string {
  return String(Math.trunc(coins)).replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_MARK[language]);
}
